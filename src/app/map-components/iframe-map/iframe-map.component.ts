import { Component, inject, type OnInit, signal } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { environment } from '../../../environments/environment';
import { PrivateStorage } from '../../platform/private-storage';
import { DisplayService } from '../../services/display.service';

/** The first map of the external weather-display service, in a frame. */
@Component({
  selector: 'app-iframe-map',
  template: `
    @if (frame_url(); as url) {
      <iframe title="Mapa del tiempo" [src]="url"></iframe>
    }
  `,
  styles: `
    :host {
      display: block;
      height: 250px;
    }

    iframe {
      display: block;
      width: 100%;
      height: 100%;
      border: 0;
    }
  `,
  standalone: false,
})
export class IframeMapComponent implements OnInit {
  private readonly displayService = inject(DisplayService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly storage = inject(PrivateStorage);

  protected readonly frame_url = signal<SafeResourceUrl | undefined>(undefined);

  ngOnInit(): void {
    // These requests outlive the view: the next sign-in carries this one's token.
    this.displayService.auth().subscribe(({ token, company_id }) => {
      this.storage.set('token_2', token);
      this.displayService.maps(company_id).subscribe((maps) => this.show(maps.at(0)?.slug, token));
    });
  }

  private show(slug: string | undefined, token: string): void {
    if (!slug) return;
    // Safe to trust: the configured base fixes the scheme and the host, whatever the reply holds.
    const url = `${environment.display.displayUrl}${slug}/external?token=${token}`;
    this.frame_url.set(this.sanitizer.bypassSecurityTrustResourceUrl(url));
  }
}
