/*
 * Fills a new record store with alerts and discussions, some closed, commented on or read, so that
 * the app has a history to show. Records are raised in order of creation, and comments, closings,
 * receipts and attachments are then added to the object that `raise` returned. Times are worked
 * out from the clock at the call, so a store made later has later records.
 */
import { DAY, HOUR, iso, startOfDay } from '../time.ts';
import { RecordStore } from './record-store.ts';
import { USERS } from './users.ts';

const { scientist, meteorologist, consultant, inspector, supervisor } = USERS;

const PHOTO = { url: '/files/attachments/ladera.png' };
const SURVEY = { url: '/files/attachments/inspeccion.pdf' };

/** A store with the last two days' records. Stations 1, 6, 7 and 8 hold no active one. */
export function recordHistory(): RecordStore {
  const store = new RecordStore();
  // Today's records are spread over the part of the day that has passed, whatever the hour.
  const today = (share: number) => startOfDay(0) + share * (Date.now() - startOfDay(0));
  // Takes an hour, whereas `today` takes a share from 0 to 1: at ten in the morning `today(0.5)`
  // is five o'clock, but `yesterday(15)` is three in the afternoon.
  const yesterday = (hour: number) => startOfDay(0) - DAY + hour * HOUR;

  // A null station stands for a record tied to none of the pipeline's stations, as with those
  // about the monobuoys. The predicted time is two hours after creation, so for a recent alert it
  // lies in the future.
  function alert(
    stationId: number | null,
    priority: string,
    createdAt: number,
    subject: string,
    description: string,
  ) {
    const content = {
      priority,
      subject,
      description,
      commitment: 'Próxima actualización en 3 horas.',
      predicted_at: iso(createdAt + 2 * HOUR),
    };
    return store.raise({ type: 'alert', stationId, author: meteorologist, createdAt, content });
  }

  function discussion(stationId: number | null, createdAt: number, subject: string, description: string) {
    return store.raise({
      type: 'discussion',
      stationId,
      author: scientist,
      createdAt,
      content: { subject, description },
    });
  }

  // Station 2 gets two records that are closed the same day, besides the active ones raised
  // further down.
  const drizzle = alert(
    2,
    'yellow',
    yesterday(8),
    'Lluvia persistente',
    'Acumulado de 38 mm en 24 horas sobre el derecho de vía.',
  );
  store.close(drizzle, 'La lluvia cesó y el terreno drena con normalidad.', {
    author: meteorologist,
    createdAt: yesterday(15),
    attaches: [PHOTO],
  });
  const wave = discussion(
    2,
    yesterday(10),
    'Paso de onda tropical',
    'Los modelos coinciden en lluvias fuertes para mañana.',
  );
  store.close(wave, 'La onda ya cruzó la cordillera.', { author: scientist, createdAt: yesterday(18) });

  // This alert is closed while the discussion after it stays open, so the records without a
  // station show both states.
  const squall = alert(
    null,
    'orange',
    today(0.1),
    'Ráfagas en las monoboyas',
    'Se esperan ráfagas de 38 nudos del noreste.',
  );
  store.close(squall, 'El viento bajó de 20 nudos. Se reanuda el cargue.', {
    author: meteorologist,
    createdAt: today(0.3),
  });
  const swell = discussion(
    null,
    today(0.35),
    'Mar de fondo del noroeste',
    'El oleaje aumentará en el golfo durante la tarde.',
  );
  const answer = store.comment(swell, 'Programamos el amarre antes del mediodía.', {
    author: supervisor,
    createdAt: today(0.4),
  });
  // The closing note and the answer have receipts of their own. Both reading times come after the
  // answer, written at 0.4; a later answer would seem read before it was written. `closing` is
  // optional, hence the `?.` in the loop.
  for (const record of [squall, squall.closing?.note, swell, answer]) {
    record?.receipts.push({ user: consultant, time: today(0.45) }, { user: inspector, time: today(0.5) });
  }

  discussion(2, today(0.5), 'Saturación del suelo', 'Los piezómetros del sector suben desde anoche.');
  const slide = alert(
    2,
    'red',
    today(0.6),
    'Riesgo de deslizamiento',
    'Acumulado de 96 mm en 24 horas y grietas nuevas en la ladera del km 74.',
  );
  slide.attaches.push(PHOTO, SURVEY);
  // The shares of a thread must rise from its record on: 0.6 for the alert, then 0.7 and 0.8 for
  // the comments.
  store.comment(slide, 'Cuadrilla en camino; llega en 40 minutos.', {
    author: inspector,
    createdAt: today(0.7),
  });
  store.comment(slide, 'No transiten por el pie de la ladera hasta nuevo aviso.', {
    author: scientist,
    createdAt: today(0.8),
  });

  // These three stay open and give stations 4, 5 and 3 an active record each.
  alert(
    4,
    'orange',
    today(0.65),
    'Creciente del río',
    'El nivel sube 12 cm por hora en el cruce subfluvial.',
  );
  alert(5, 'yellow', today(0.75), 'Tormenta eléctrica', 'Descargas a menos de 15 km de la estación.');
  discussion(3, today(0.85), 'Niebla en el alto', 'Visibilidad reducida para los sobrevuelos de la mañana.');
  return store;
}
