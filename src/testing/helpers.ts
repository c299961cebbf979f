import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import type { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, type Params } from '@angular/router';
import type { UserAccount } from '../app/models/account';
import { environment } from '../environments/environment';

/** The one request sent to this backend path, query included, since the last look. */
export function request(method: string, path: string): TestRequest {
  return TestBed.inject(HttpTestingController).expectOne({ method, url: environment.api.url + path });
}

/** Every request sent since the last look, as "METHOD path". */
export function requests(): string[] {
  return TestBed.inject(HttpTestingController)
    .match(() => true)
    .map(({ request }) => `${request.method} ${request.urlWithParams.replace(environment.api.url, '')}`);
}

export function reply(to: TestRequest, data: unknown): void {
  to.flush({ data });
}

export function fail(to: TestRequest, status = 500, body: object | string | null = null): void {
  to.flush(body, { status, statusText: 'Error' });
}

export function storeLogin(user: UserAccount): void {
  localStorage.setItem('token', 'backend-token');
  localStorage.setItem('user', JSON.stringify(user));
}

export function provideRoute(params: Params, queryParams: Params = {}): Provider {
  const snapshot = { paramMap: convertToParamMap(params), queryParamMap: convertToParamMap(queryParams) };
  return { provide: ActivatedRoute, useValue: { snapshot } };
}

/** The text of each element that matches, after a redraw, with its white space folded. */
export function texts(selector: string): string[] {
  TestBed.tick();
  return Array.from(document.querySelectorAll(selector), ({ textContent }) =>
    textContent.replace(/\s+/g, ' ').trim(),
  );
}

/** Taps the button with this text or accessible name. */
export function tap(name: string): void {
  TestBed.tick();
  const button = Array.from(document.querySelectorAll<HTMLElement>('button, ion-button, a')).find(
    (element) => (element.getAttribute('aria-label') ?? element.textContent.trim()) === name,
  );
  if (!button) throw new Error(`No button "${name}"`);
  button.click();
  TestBed.tick();
}

/** Types into the field with this placeholder, replacing what it held. */
export function type(placeholder: string, text: string): void {
  TestBed.tick();
  const field = document.querySelector<HTMLInputElement>(`[placeholder="${placeholder}"]`);
  if (!field) throw new Error(`No field "${placeholder}"`);
  field.value = text;
  field.dispatchEvent(new Event('input'));
  TestBed.tick();
}

/** Whether the Ionic button with this text can be tapped. */
export function isEnabled(name: string): boolean {
  const button = document.querySelectorAll('ion-button')[texts('ion-button').indexOf(name)];
  return !button.disabled;
}
