/*
 * Opens the real viewer in the test page and counts its root elements to tell whether a photo is
 * showing. The viewer loads lazily, so the tests wait for the dynamic import before they count.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { PhotoViewer } from './photo-viewer';

const PHOTO = 'https://files.test/photo.jpg';

const viewers = () => document.querySelectorAll('.pswp').length;

describe('the photo viewer', () => {
  beforeEach(() => {
    vi.stubGlobal('matchMedia', () => ({ matches: false }));
  });

  it.each([
    ['its button', () => document.querySelector<HTMLElement>('[aria-label=Cerrar]')?.click()],
    ['a request', () => expect(TestBed.inject(PhotoViewer).close()).toBe(true)],
    ['a navigation', () => void TestBed.inject(Router).navigateByUrl('/?next')],
  ])('opens once for a double tap, closes with %s, and then has nothing to close', async (_, close) => {
    TestBed.inject(PhotoViewer).show(PHOTO);
    TestBed.inject(PhotoViewer).show(PHOTO);
    await vi.dynamicImportSettled();
    expect(viewers()).toBe(1);

    close();
    await vi.waitFor(() => expect(viewers()).toBe(0));
    // The element goes before `leave` is cleared, and until then `close` would still answer true.
    await vi.dynamicImportSettled();
    expect(TestBed.inject(PhotoViewer).close()).toBe(false);
  });

  it('does not open over another screen when the library comes late', async () => {
    TestBed.inject(PhotoViewer).show(PHOTO);
    // The navigation aborts the signal while the import is pending, so `show` returns without
    // building a viewer.
    void TestBed.inject(Router).navigateByUrl('/?next');
    await vi.dynamicImportSettled();
    expect(viewers()).toBe(0);
  });
});
