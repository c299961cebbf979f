/*
 * Serves a library of made-up documents: the categories, a paged list for one category, and a PDF
 * for each document. The list and the PDFs read the same DOCUMENTS array, whose ids link them: an
 * entry's `url` ends in its id, which the PDF route looks up. Ages are stored in days and turned
 * into dates at each request, so the newest bulletin is always yesterday's.
 */
import { Hono } from 'hono';
import { pdf } from '../drawing/pdf.ts';
import { absolute, file, notFound, ok, requireInteger } from '../http.ts';
import { HOUR, iso, localDate, startOfDay } from '../time.ts';

/**
 * The 36 bulletins fill exactly three pages, while the other categories fit on one.
 */
const PAGE_SIZE = 12;

const CATEGORIES = [
  { id: 1, name: 'Boletines diarios' },
  { id: 2, name: 'Informes técnicos' },
  { id: 3, name: 'Protocolos' },
];

/**
 * Bulletins take these in turn by age, so numbers 136, 131 and 126 share the first text.
 */
const OUTLOOKS = [
  'Alisios moderados y oleaje en aumento durante la tarde.',
  'Paso de una onda tropical con lluvias sobre el golfo.',
  'Mar de fondo del noroeste en el área de monoboyas.',
  'Tormentas dispersas en el piedemonte y el Magdalena Medio.',
  'Tiempo seco en la mañana y buena visibilidad en el terminal.',
];

/** Newest first within each category. */
const DOCUMENTS = [
  ...Array.from({ length: 36 }, (_, age) => ({
    category: 1,
    name: `Boletín meteomarino ${136 - age}`,
    description: OUTLOOKS[age % OUTLOOKS.length],
    daysAgo: age + 1,
  })),
  ...[
    ['Clima de oleaje del golfo', 'Alturas, periodos y direcciones de los últimos doce meses.'],
    ['Estabilidad de laderas', 'Lectura de inclinómetros y piezómetros en el cruce de la cordillera.'],
    ['Umbrales de lluvia', 'Acumulados que anteceden a los deslizamientos en el derecho de vía.'],
    ['Socavación en cruces de ríos', 'Batimetrías de control después de la temporada de lluvias.'],
    ['Calibración de estaciones', 'Comparación de anemómetros y barómetros con el patrón.'],
  ].map(([name, description], age) => ({ category: 2, name, description, daysAgo: 9 + 30 * age })),
  ...[
    ['Niveles de alerta', 'Qué hacer ante una alerta amarilla, naranja o roja.'],
    ['Suspensión de cargue', 'Límites de viento y oleaje para operar en las monoboyas.'],
    ['Tormenta eléctrica', 'Resguardo del personal en campo y reanudación de trabajos.'],
  ].map(([name, description], age) => ({ category: 3, name, description, daysAgo: 45 + 60 * age })),
].map((document, index) => ({ ...document, id: index + 1 }));

/**
 * Half past six in the morning, the given number of days ago.
 */
const publishedAt = (daysAgo: number) => startOfDay(-daysAgo) + 6.5 * HOUR;

export function documentRoutes() {
  return new Hono()
    .get('/api/general/categories', () => ok(CATEGORIES))
    .get('/api/general/releases', (c) => {
      // The filter comes as one text, such as `category_id:2`, of which the part after the colon
      // is kept. Any other form leaves undefined for `requireInteger` to deal with.
      const category = requireInteger(/^category_id:(.+)$/.exec(c.req.query('filters') ?? '')?.[1]);
      const page = requireInteger(c.req.query('page'), 1);
      // Pages count from 1: page 2 takes the entries 12 to 23 of the category, and a page past the
      // end is an empty list. The order is that of DOCUMENTS, as nothing sorts here.
      const models = DOCUMENTS.filter((document) => document.category === category)
        .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
        .map(({ id, name, description, daysAgo }) => ({
          id,
          name,
          description,
          created_at: iso(publishedAt(daysAgo)),
          url: absolute(c, `/files/documents/${id}.pdf`),
        }));
      return ok({ models });
    })
    .get('/files/documents/:name', (c) => {
      // Compares whole names, so `7.pdf` is found but `07.pdf` is not.
      const document = DOCUMENTS.find(({ id }) => `${id}.pdf` === c.req.param('name')) ?? notFound();
      const sections = [
        { heading: 'Fecha de publicación', paragraphs: [localDate(publishedAt(document.daysAgo))] },
        { heading: 'Resumen', paragraphs: [document.description] },
        {
          heading: 'Alcance',
          paragraphs: [
            'Dirigido al personal del terminal marítimo y de las estaciones del oleoducto. Consulte el ' +
              'pronóstico y las alertas vigentes antes de programar maniobras o trabajos en campo.',
            'Documento de demostración: sus datos son ficticios.',
          ],
        },
      ];
      return file('pdf', pdf(document.name, sections));
    });
}
