import { Component, inject, input, type OnDestroy } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { close } from 'ionicons/icons';
import type { LayerKey } from '../map-components/map/layers';
import { ScreenOrientation } from '../platform/screen-orientation';

/** A map view over the whole screen; the phone may be turned while it is open. `MapModalOpener` presents it. */
@Component({
  selector: 'map',
  templateUrl: './map-modal.html',
  styleUrl: './map-modal.css',
  standalone: false,
})
export class MapModal implements OnDestroy {
  private readonly orientation = inject(ScreenOrientation);
  private readonly overlay = inject(IonModalToken);
  protected readonly closeIcon = close;

  /** The time whose ocean layers are shown. */
  readonly date = input<string>();
  /** The layers selected at the start. */
  readonly type = input<LayerKey[] | null>(null);
  readonly hide_bar = input(false);

  // Each of these adds its view in place of the ocean map.
  readonly iframe = input(false);
  readonly satelital = input(false);
  readonly aerocivil = input(false);

  constructor() {
    this.orientation.unlock();
  }

  ngOnDestroy(): void {
    this.orientation.lockPortrait();
  }

  protected back(): void {
    void this.overlay.dismiss();
  }
}
