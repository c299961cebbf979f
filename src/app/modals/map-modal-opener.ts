/*
 * Creates the map modal with the caller's inputs and hands that step to `Dialogs`, which runs it
 * to present the modal.
 */
import { inject, Injectable, injectAsync } from '@angular/core';
import { Dialogs } from '../core/dialogs';
import { MapModal } from './map-modal';

type InputName = 'date' | 'type' | 'hide_bar' | 'iframe' | 'satelital' | 'aerocivil';

/**
 * An input signal is a function, so `ReturnType` gives its value type: `date` is `string |
 * undefined` here, and follows `MapModal` when that changes.
 */
export type MapModalInputs = { [Name in InputName]?: ReturnType<MapModal[Name]> };

@Injectable({ providedIn: 'root' })
export class MapModalOpener {
  private readonly dialogs = inject(Dialogs);
  private readonly modals = injectAsync(() =>
    import('@ionic/angular/modal-controller').then((m) => m.ModalController),
  );

  /** Presents the map modal over the whole screen. */
  open(inputs: MapModalInputs): void {
    void this.dialogs.present(() => this.create(inputs));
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
