import { Injectable, injectAsync } from '@angular/core';
import { MapModal } from './map-modal';

type InputName = 'date' | 'type' | 'hide_bar' | 'iframe' | 'satelital' | 'aerocivil';

export type MapModalInputs = { [Name in InputName]?: ReturnType<MapModal[Name]> };

@Injectable({ providedIn: 'root' })
export class MapModalOpener {
  private readonly modals = injectAsync(() =>
    import('@ionic/angular/modal-controller').then((m) => m.ModalController),
  );
  private opening = false;

  /** Presents the map modal over the whole screen. A double tap opens only one. */
  open(inputs: MapModalInputs): void {
    if (this.opening) return;
    this.opening = true;
    void this.present(inputs).finally(() => (this.opening = false));
  }

  private async present(componentProps: MapModalInputs): Promise<void> {
    const controller = await this.modals();
    const modal = await controller.create({
      component: MapModal,
      componentProps,
      cssClass: 'full-screen',
      htmlAttributes: { 'aria-label': 'Mapa' },
    });
    await modal.present();
  }
}
