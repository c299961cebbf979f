/*
 * Hands a list of satellite image addresses to the image loop, which moves on each second.
 */
import { Component } from '@angular/core';
import { environment } from '../../../environments/environment';
import { satelliteFrames } from './satellite-frames';

/** The space agency's satellite frames, as a loop. */
@Component({
  selector: 'app-satelital-map',
  template: '<app-image-loop label="Imagen de satélite" [images]="images" [periodMs]="1000" />',
  styles: ':host { display: block; }',
  standalone: false,
})
export class SatelitalMapComponent {
  /**
   * Built once at creation, so the list does not advance while it plays.
   */
  protected readonly images = satelliteFrames(environment.satelliteImageBase, new Date());
}
