import { Component, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { Session } from '../../core/session';
import { OutsideBrowser } from '../../platform/outside-browser';

/** Two public imagery pages, which open outside the app's screens. */
@Component({
  selector: 'app-third-parties',
  templateUrl: './third-parties.page.html',
  styleUrl: './third-parties.page.css',
  standalone: false,
})
export class ThirdPartiesPage {
  private readonly browser = inject(OutsideBrowser);
  protected readonly user = inject(Session).user();

  protected readonly pages = [
    { heading: 'Aeronáutica', picture: 'aeronautica.png', url: environment.frame_url_1 },
    { heading: 'Nasa', picture: 'nasa.png', url: environment.frame_url_2 },
  ];

  protected open(url: string): void {
    this.browser.open(url);
  }
}
