/*
 * Assembles the sandbox: creates the shared realtime channel and record store, hands them to the
 * route groups that need them, and mounts these on one Hono app. Requests pass through the groups
 * in the order of mounting, so that order is part of the behaviour.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { attachmentRoutes } from './backend/attachments.ts';
import { directionRoutes } from './backend/directions.ts';
import { documentRoutes } from './backend/documents.ts';
import { createForecasts } from './backend/forecasts.ts';
import { oceanRoutes } from './backend/ocean.ts';
import { pilotRoutes } from './backend/pilots.ts';
import { pipelineRoutes } from './backend/pipeline.ts';
import { recordHistory } from './backend/record-history.ts';
import { recordRoutes } from './backend/records.ts';
import { sessionRoutes } from './backend/sessions.ts';
import { stationRoutes } from './backend/stations.ts';
import { displayRoutes } from './outside/display.ts';
import { imageryRoutes } from './outside/imagery.ts';
import { createRealtime, type Publish } from './outside/realtime.ts';
import { tileRoutes } from './outside/tiles.ts';

export interface Sandbox {
  fetch: (request: Request) => Response | Promise<Response>;
  /** Revises the forecast and announces it. Also at POST /sandbox/forecast. */
  announceForecast: () => void;
  /** Sends any message on the realtime channel. */
  publish: Publish;
  /** How many realtime clients are waiting for news. */
  subscribers: () => number;
  close: () => void;
}

/** Stand-ins for the backend and every outside service, with a state of their own in memory. */
export function createSandbox(): Sandbox {
  // Comes first because the forecast, session and record routes all need `publish`.
  const { routes: realtimeRoutes, publish, subscribers, close } = createRealtime();
  const { routes: forecastRoutes, announceForecast } = createForecasts(publish);
  // One store for both the pipeline and the record routes, so that both work on the same records.
  const records = recordHistory();

  // CORS goes before the sessions because a browser's preflight request carries no token and would
  // be refused by the check. The sessions precede the other routes to cover those under /api.
  // `stationRoutes` passes on station lists that are not offshore, so the route answering them has
  // to come after it.
  const app = new Hono()
    .use(cors({ allowHeaders: ['Authorization', 'Content-Type'], maxAge: 7200 }))
    .route('/api', sessionRoutes(publish))
    .route('/', documentRoutes())
    .route('/', forecastRoutes)
    .route('/', stationRoutes())
    .route('/', directionRoutes())
    .route('/', oceanRoutes())
    .route('/', pipelineRoutes(records))
    .route('/', recordRoutes(records, publish))
    .route('/', attachmentRoutes())
    .route('/', pilotRoutes())
    .route('/', realtimeRoutes)
    .route('/', tileRoutes())
    .route('/', imageryRoutes())
    .route('/', displayRoutes());

  return { fetch: (request) => app.fetch(request), announceForecast, publish, subscribers, close };
}
