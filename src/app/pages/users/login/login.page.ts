import { Component, inject, type OnInit } from '@angular/core';
import { Navigation } from '../../../core/navigation';
import { Session } from '../../../core/session';
import type { LoginRequest } from '../../../models/account';
import { DeviceInfo } from '../../../platform/device-info';
import { SplashScreen } from '../../../platform/splash-screen';
import { UserService } from '../../../services/user.service';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  standalone: false,
})
export class LoginPage implements OnInit {
  private readonly session = inject(Session);
  private readonly splashScreen = inject(SplashScreen);
  private readonly userService = inject(UserService);
  protected readonly navigation = inject(Navigation);

  protected readonly form: LoginRequest = { ...inject(DeviceInfo).fingerprint(), email: '', password: '' };

  ngOnInit(): void {
    this.splashScreen.hide();
  }

  protected isFilled(): boolean {
    return this.form.email !== '' && this.form.password !== '';
  }

  protected login(): void {
    if (this.isFilled()) this.userService.login(this.form).subscribe((result) => this.session.start(result));
  }
}
