/*
 * Serves the endpoints that list, show, raise, comment on, acknowledge and close the records of
 * one shared `RecordStore`. A write handler finishes its checks before it touches the store,
 * because the `require…` helpers throw an error reply, so a refused request changes nothing. The
 * stored record then goes to `announce`, which publishes one event and builds the reply from the
 * same record. Receipts are the exception: they are pushed straight onto the record and answered
 * without an event. Handlers that read `c.var.user` need the session middleware to have run before
 * them.
 */
import { type Context, Hono } from 'hono';
import { pdf } from '../drawing/pdf.ts';
import {
  fail,
  file,
  isObject,
  jsonBody,
  missingParams,
  notFound,
  ok,
  requireInteger,
  requireOneOf,
  requireText,
} from '../http.ts';
import type { Publish } from '../outside/realtime.ts';
import { DAY, floorTo, iso, localDate, localDateTime, startOfDay } from '../time.ts';
import { PIPELINE_STATIONS } from './pipeline.ts';
import { type Attachment, present, type RecordStore, type StoredRecord } from './record-store.ts';
import type { SignedIn } from './sessions.ts';

const RECEIPTS = '/api/general/records/:id/status/received';

/**
 * Returns the id from the station list rather than the input, so the text "3" from a query comes
 * back as the number 3 that records are compared with.
 */
function requireStation(value: unknown): number {
  return PIPELINE_STATIONS.find(({ id }) => id === Number(value))?.id ?? missingParams();
}

/**
 * An empty list passes, but a single bad entry refuses the whole request. `URL.canParse` has no
 * base here, so a relative address is refused, and only `url` is copied from each entry.
 */
function requireAttachments(value: unknown): Attachment[] {
  if (!Array.isArray(value)) missingParams();
  return value.map((entry: unknown) =>
    isObject(entry) && URL.canParse(requireText(entry.url))
      ? { url: requireText(entry.url) }
      : missingParams(),
  );
}

/**
 * Copies the named fields alone. The result becomes the record's `content`, which is spread into
 * replies and events, so nothing else from the body can slip in there.
 */
function requireTexts(body: Record<string, unknown>, fields: string[]): Record<string, string> {
  return Object.fromEntries(fields.map((field) => [field, requireText(body[field])]));
}

function report({ type, content, author, createdAt, comments, closing }: StoredRecord): Buffer {
  return pdf(`${type === 'alert' ? 'Alerta' : 'Discusión'}: ${content.subject}`, [
    { heading: 'Emitida por', paragraphs: [`${author.name}, ${localDateTime(createdAt)}`] },
    { heading: 'Descripción', paragraphs: [content.description] },
    {
      heading: 'Comentarios',
      paragraphs: comments.map((comment) => `${comment.author.name}: ${comment.content.comment}`),
    },
    { heading: 'Estado', paragraphs: [closing ? `Cerrada: ${closing.text}` : 'Activa'] },
  ]);
}

/** The workflow of alerts, discussions and comments; every change is announced on the realtime channel. */
export function recordRoutes(store: RecordStore, publish: Publish) {
  // Looks up by `id`, not `objectId`, among comments as well as alerts and discussions. A missing
  // value turns into NaN, which equals no id and ends in the 404.
  const find = (id: unknown) => store.all.find((record) => record.id === Number(id)) ?? notFound();

  /** The offshore area's records are listed with every station's, having no screen of their own. */
  function list(c: Context, day: number, keep: (record: StoredRecord) => boolean): Response {
    // The station's records come first and the offshore ones after them. Each part is newest
    // first, but the joined list is not sorted again.
    const records = [...store.of(requireStation(c.req.query('station_id'))), ...store.of(null)];
    return ok({
      date: localDate(day),
      data: records.filter(keep).map((record) => present(record, c.req.url)),
    });
  }

  // For a comment, `parent` supplies the subject and description of what was commented on, and the
  // comment's own text is spread over them. For the other events both are the same record.
  function announce(c: Context<SignedIn>, event: string, record: StoredRecord, parent = record): Response {
    const station = PIPELINE_STATIONS.find(({ id }) => id === record.stationId);
    const note = record.closing?.note;
    const data = {
      user: { id: c.var.user.id },
      ...parent.content,
      ...record.content,
      inactive_comment: record.closing?.text,
      record: {
        id: record.id,
        station_id: record.stationId,
        station: station ? { name: station.name } : null,
        inactive_comment: note ? { id: note.id } : null,
      },
    };
    publish({ event, data });
    return ok(present(record, c.req.url));
  }

  // The path carries the `objectId`: the record with id 3 is closed through 5003, and 3 itself
  // finds nothing.
  async function close(c: Context<SignedIn>, type: 'alert' | 'discussion'): Promise<StoredRecord> {
    const body = await jsonBody(c);
    requireOneOf(body.status, ['inactive']);
    const record = store.all.find(
      (record) => record.type === type && record.objectId === Number(c.req.param('id')),
    );
    // An unknown record and one that is already closed get the same reply, so a closing text and
    // time are never overwritten by a second request.
    if (!record || record.closing) fail(400, `E:missing.${type}`);
    // A strict comparison: the body must hold the station as a number, or null for an offshore
    // alert. Leaving it out is refused in both cases.
    if (type === 'alert' && body.station_id !== record.stationId) missingParams();
    // Attachments go on the closing note, which the store creates for alerts only, so a
    // discussion's are not read.
    const attaches = type === 'alert' ? requireAttachments(body.inactive_attaches) : [];
    store.close(record, requireText(body.inactive_comment), { author: c.var.user, attaches });
    return record;
  }

  return new Hono<SignedIn>()
    .get('/api/general/active/records', (c) => list(c, startOfDay(0), (record) => !record.closing))
    .get('/api/general/daily/records', (c) => {
      requireInteger(c.req.query('limit'), 1);
      // A page is one day, not a number of records: `page` selects the day, and a record belongs
      // to it when its creation time, floored to `DAY`, equals that day's start.
      const day = startOfDay(requireInteger(c.req.query('page')));
      return list(c, day, (record) => floorTo(DAY, record.createdAt) === day);
    })
    .get('/api/general/records/:id', (c) => ok(present(find(c.req.param('id')), c.req.url)))
    .get('/api/general/pdf/records/:name', (c) =>
      file('pdf', report(find(/^(\d+)\.pdf$/.exec(c.req.param('name'))?.[1]))),
    )
    .get(RECEIPTS, (c) => {
      const { receipts } = find(c.req.param('id'));
      return ok({
        models: receipts.map(({ user, time }) => ({ user: { name: user.name }, created_at: iso(time) })),
      });
    })
    .post(RECEIPTS, async (c) => {
      await jsonBody(c);
      const { receipts } = find(c.req.param('id'));
      // The list is changed in place on the stored record. A repeated call from the same user adds
      // nothing and keeps the time of the first.
      if (!receipts.some(({ user }) => user.id === c.var.user.id))
        receipts.push({ user: c.var.user, time: Date.now() });
      return ok();
    })
    .post('/api/general/comment', async (c) => {
      const body = await jsonBody(c);
      const parent = find(body.record_id);
      if (body.station_id !== parent.stationId) missingParams();
      const comment = store.comment(parent, requireText(body.comment), {
        author: c.var.user,
        attaches: requireAttachments(body.attaches),
      });
      return announce(c, 'comment', comment, parent);
    })
    .post('/api/scientific/alert/manual', async (c) => {
      const body = await jsonBody(c);
      requireOneOf(body.priority, ['yellow', 'orange', 'red']);
      const content = requireTexts(body, [
        'predicted_at',
        'priority',
        'description',
        'subject',
        'commitment',
      ]);
      // Fixes the shape to UTC with whole seconds, such as 2030-01-31T06:00:00Z; an offset or
      // milliseconds are refused.
      if (!/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/.test(content.predicted_at)) missingParams();
      // Here the station must arrive as non-empty text, unlike in comments and closings, which
      // compare it with the stored number.
      const stationId = requireStation(requireText(body.station_id));
      const attaches = requireAttachments(body.attaches);
      return announce(
        c,
        'manual_alert',
        store.raise({ type: 'alert', stationId, author: c.var.user, content, attaches }),
      );
    })
    .post('/api/scientific/discussion', async (c) => {
      const body = await jsonBody(c);
      const content = requireTexts(body, ['description', 'subject']);
      const attaches = requireAttachments(body.attaches);
      // Its body names no station, so it belongs to the offshore area.
      return announce(
        c,
        'discussion',
        store.raise({ type: 'discussion', stationId: null, author: c.var.user, content, attaches }),
      );
    })
    .put('/api/scientific/alert/:id/manual', async (c) =>
      announce(c, 'manual_alert_update', await close(c, 'alert')),
    )
    .put('/api/scientific/discussion/:id', async (c) =>
      announce(c, 'discussion_update', await close(c, 'discussion')),
    );
}
