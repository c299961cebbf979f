import { Component, ViewEncapsulation } from '@angular/core';
import PhotoSwipe from 'photoswipe';

const LABELS = {
  closeTitle: 'Cerrar',
  zoomTitle: 'Ampliar',
  errorMsg: 'No se pudo cargar la imagen',
};

/** The lazily loaded half of `PhotoViewer`. It is a component so that the library's styles load with it. */
@Component({
  selector: 'app-photo-frame',
  template: '',
  styleUrl: './photo-frame.css',
  encapsulation: ViewEncapsulation.None,
})
export class PhotoFrame {
  /** Resolves once the viewer has closed. */
  async show(src: string, leave: AbortSignal): Promise<void> {
    if (leave.aborted) return;
    const viewer = new PhotoSwipe({
      ...LABELS,
      // The library needs a size at once; the screen's stands in until the picture's own is known.
      dataSource: [{ src, alt: 'Foto adjunta', width: innerWidth, height: innerHeight }],
      bgOpacity: 1,
      // It ignores a request to close while it is still opening.
      showHideAnimationType: 'none',
      // Where Ionic's overlays are, so that they can be stacked over it.
      appendToEl: document.querySelector<HTMLElement>('ion-app') ?? undefined,
    });
    viewer.on('loadComplete', ({ content: { data, element }, isError }) => {
      if (isError || !(element instanceof HTMLImageElement)) return;
      const { naturalWidth: width, naturalHeight: height } = element;
      if (data.width === width && data.height === height) return;
      Object.assign(data, { width, height });
      viewer.refreshSlideContent(0);
    });
    leave.addEventListener('abort', () => viewer.close());
    viewer.init();
    viewer.element?.setAttribute('aria-label', 'Foto');
    await new Promise((resolve) => viewer.on('destroy', resolve));
  }
}
