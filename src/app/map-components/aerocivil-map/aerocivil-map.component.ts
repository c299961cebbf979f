/*
 * Requests the picture addresses when the view is created and passes them to the image loop, which
 * advances every 600 ms. Until they arrive the list is empty and no picture is drawn.
 */
import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MapService } from '../../services/map.service';

/** The aviation authority's pictures, as a loop. */
@Component({
  selector: 'app-aerocivil-map',
  template:
    '<app-image-loop label="Imagen de la autoridad aeronáutica" [images]="images()" [periodMs]="600" />',
  styles: ':host { display: block; }',
  standalone: false,
})
export class AerocivilMapComponent {
  protected readonly images = signal<string[]>([]);

  constructor() {
    inject(MapService)
      .aerocivil()
      .pipe(takeUntilDestroyed())
      .subscribe((images) => this.images.set(images));
  }
}
