import { Component, DestroyRef, inject, type OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AppEvents } from '../../core/app-events';
import type { CompanyUsers } from '../../models/account';
import { UserService } from '../../services/user.service';

@Component({
  selector: 'app-users',
  templateUrl: './users.page.html',
  styleUrl: './users.page.css',
  standalone: false,
})
export class UsersPage implements OnInit {
  private readonly destroyRef = inject(DestroyRef);
  private readonly userService = inject(UserService);

  protected readonly companies = signal<CompanyUsers[]>([]);

  constructor() {
    inject(AppEvents)
      .on('users:refresh')
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.list());
  }

  ngOnInit(): void {
    this.list();
  }

  private list(): void {
    this.userService
      .list()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((companies) => this.companies.set(companies));
  }
}
