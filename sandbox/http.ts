import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';

type Body = Record<string, unknown>;

const CONTENT_TYPES = {
  csv: 'text/csv; charset=utf-8',
  pdf: 'application/pdf',
  png: 'image/png',
  svg: 'image/svg+xml',
};

/** A successful reply of the backend, in its envelope. */
export function ok(data: unknown = {}): Response {
  return Response.json({ data });
}

/** Ends the request with an error reply. The message is an error code or a text for the user. */
export function fail(status: 400 | 401 | 404, message: string): never {
  throw new HTTPException(status, { res: Response.json({ data: { message } }, { status }) });
}

export function missingParams(): never {
  fail(400, 'E:params.missing');
}

export function notFound(): never {
  fail(404, 'El recurso no existe');
}

export function file(type: keyof typeof CONTENT_TYPES, content: string | Uint8Array): Response {
  const body = typeof content === 'string' ? content : new Uint8Array(content);
  return new Response(body, { headers: { 'Content-Type': CONTENT_TYPES[type] } });
}

/** Resolves against the request, so that addresses in replies hold on whichever port the sandbox listens. */
export function absolute(c: Context, path: string): string {
  return new URL(path, c.req.url).href;
}

export function bearerToken(c: Context): string {
  return /^Bearer (.+)$/.exec(c.req.header('Authorization') ?? '')?.[1] ?? '';
}

export function isObject(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export async function jsonBody(c: Context): Promise<Body> {
  const body = await c.req.json().catch(missingParams);
  return isObject(body) ? body : missingParams();
}

export function requireText(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : missingParams();
}

export function requireInteger(value: string | undefined, minimum = -Infinity): number {
  return /^-?\d{1,6}$/.test(value ?? '') && Number(value) >= minimum ? Number(value) : missingParams();
}

export function requireOneOf<T extends string>(value: unknown, options: readonly T[]): T {
  return options.find((option) => option === value) ?? missingParams();
}
