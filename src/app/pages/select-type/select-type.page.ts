import { Component, inject, type OnInit } from '@angular/core';
import { Navigation } from '../../core/navigation';
import { SplashScreen } from '../../platform/splash-screen';

/** The home screen. */
@Component({
  selector: 'app-select-type',
  templateUrl: './select-type.page.html',
  styles: `
    .entries {
      display: grid;
      gap: 32px;
      place-content: center;
      min-height: 100%;
      padding: 24px 16px 64px;
    }
  `,
  standalone: false,
})
export class SelectTypePage implements OnInit {
  private readonly splashScreen = inject(SplashScreen);
  protected readonly navigation = inject(Navigation);

  ngOnInit(): void {
    // A start with a stored login opens here, without passing the sign-in screen.
    this.splashScreen.hide();
  }
}
