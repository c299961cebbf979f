import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { FakePhone } from '../../testing/fake-phone';
import { AppLifecycle } from './app-lifecycle';
import { PhotoViewer } from './photo-viewer';

const PHOTO = 'https://files.test/photo.jpg';

const viewers = () => document.querySelectorAll('.pswp').length;

describe('the photo viewer', () => {
  let phone: FakePhone;
  const goBack = vi.fn(() => true);

  beforeEach(() => {
    vi.stubGlobal('matchMedia', () => ({ matches: false }));
    phone = FakePhone.install();
    goBack.mockClear();
    TestBed.inject(AppLifecycle).onBackButton(goBack);
  });

  it.each([
    ['its button', () => document.querySelector<HTMLElement>('[aria-label=Cerrar]')?.click()],
    ['the back button', () => phone.pressBack()],
    ['a navigation', () => void TestBed.inject(Router).navigateByUrl('/?next')],
  ])('opens once for a double tap, closes with %s, and gives the back button back', async (_, close) => {
    TestBed.inject(PhotoViewer).show(PHOTO);
    TestBed.inject(PhotoViewer).show(PHOTO);
    await vi.dynamicImportSettled();
    expect(viewers()).toBe(1);

    close();
    await vi.waitFor(() => expect(viewers()).toBe(0));
    expect(goBack).not.toHaveBeenCalled();
    await vi.dynamicImportSettled();
    phone.pressBack();
    expect(goBack).toHaveBeenCalledOnce();
  });

  it('does not open over another screen when the library comes late', async () => {
    TestBed.inject(PhotoViewer).show(PHOTO);
    void TestBed.inject(Router).navigateByUrl('/?next');
    await vi.dynamicImportSettled();
    expect(viewers()).toBe(0);
  });
});
