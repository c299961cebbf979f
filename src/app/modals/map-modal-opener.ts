import { Injectable, injectAsync } from '@angular/core';
import { OverlayGate } from '../core/overlay-gate';
import { MapModal } from './map-modal';

type InputName = 'date' | 'type' | 'hide_bar' | 'iframe' | 'satelital' | 'aerocivil';

export type MapModalInputs = { [Name in InputName]?: ReturnType<MapModal[Name]> };

@Injectable({ providedIn: 'root' })
export class MapModalOpener {
  private readonly modals = injectAsync(() =>
    import('@ionic/angular/modal-controller').then((m) => m.ModalController),
  );
  private readonly gate = new OverlayGate();

  /** Presents the map modal over the whole screen. A double tap opens only one. */
  open(inputs: MapModalInputs): void {
    void this.gate.present(() => this.create(inputs));
  }

  private async create(componentProps: MapModalInputs): Promise<HTMLIonModalElement> {
    const controller = await this.modals();
    return controller.create({
      component: MapModal,
      componentProps,
      cssClass: 'full-screen',
      htmlAttributes: { 'aria-label': 'Mapa' },
    });
  }
}
