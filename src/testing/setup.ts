/*
 * Registers the locale once, then empties `localStorage` and restores real timers after each test.
 */
import { registerLocaleData } from '@angular/common';
import esCO from '@angular/common/locales/es-CO';
import { tolerateFailedRequests } from '../app/core/request-failures';

// Angular falls back from `es-CO` to `es`, so this one registration serves both.
registerLocaleData(esCO, 'es');
tolerateFailedRequests();

afterEach(() => {
  localStorage.clear();
  vi.useRealTimers();
});
