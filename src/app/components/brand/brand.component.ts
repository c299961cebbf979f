/*
 * Shows a fixed title over a replaceable line, whose height stays reserved when its text is empty,
 * so the layout around it does not jump.
 */
import { Component, input } from '@angular/core';

/** The product's name over its tag line. */
@Component({
  selector: 'app-brand',
  template: '<h1>Teluria</h1><small>{{ tagLine() }}</small>',
  styles: `
    h1 {
      margin: 0;
      font-size: 1.5rem;
      font-weight: 600;
      line-height: 1.1;
    }

    small {
      display: block;
      min-height: 1lh;
      font-size: 0.75rem;
      font-weight: 400;
    }
  `,
})
export class BrandComponent {
  readonly tagLine = input('Devaradiri vu Vozeverozed');
}
