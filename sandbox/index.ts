import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { documentRoutes } from './backend/documents.ts';
import { sessionRoutes } from './backend/sessions.ts';
import { createRealtime } from './outside/realtime.ts';

export interface Sandbox {
  fetch(request: Request): Response | Promise<Response>;
  announceForecast(): void;
  publish(message: unknown): void;
  subscribers(): number;
  close(): void;
}

export function createSandbox(): Sandbox {
  const { routes, publish, subscribers, close } = createRealtime();
  const app = new Hono()
    .use(cors({ allowHeaders: ['Authorization', 'Content-Type'], maxAge: 7200 }))
    .route('/api', sessionRoutes(publish))
    .route('/', documentRoutes())
    .route('/', routes);
  const announceForecast = () => publish({ event: 'forecast', data: {} });
  return { fetch: (request) => app.fetch(request), announceForecast, publish, subscribers, close };
}
