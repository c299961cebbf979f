/*
 * Takes uploads and hands them back, and draws a hillside photo and an inspection report on
 * request. The upload route answers with the absolute address under which the second route finds
 * the file again.
 */
import { extname } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { Hono } from 'hono';
import { pdf } from '../drawing/pdf.ts';
import { svg } from '../drawing/svg.ts';
import { absolute, file, missingParams, notFound, ok } from '../http.ts';

const HILLSIDE = svg(
  640,
  400,
  `<rect width="640" height="400" fill="#c9d9e2"/>
   <path d="M0 170 110 80l90 60L320 50l150 110 80-50 90 60v230H0z" fill="#8aa596"/>
   <path d="M0 130q180 10 340 110t300 70v90H0z" fill="#5f8a45"/>
   <path d="M170 158q70 14 110 50l60 122H190q20-90-20-172z" fill="#8b6a48"/>
   <path d="m205 185 22 30-8 26 20 34M252 210l6 38 22 28" fill="none" stroke="#4d3823" stroke-width="4"/>
   <path d="M0 345q320-40 640 10v45H0z" fill="#486f35"/>
   <path d="M0 352q320-44 640 12" fill="none" stroke="#d8dde0" stroke-width="16"/>`,
);

/** Uploads, served back as they came, and the attachments of the records that the sandbox starts with. */
export function attachmentRoutes() {
  // Held in memory, apart for each call of `attachmentRoutes`. Nothing is removed, so the size
  // plus one is always a new name: a third upload called FOTO.JPG becomes 3.jpg, and equal names
  // do not collide.
  const uploads = new Map<string, File>();

  return new Hono()
    .post('/api/upload', async (c) => {
      // A form field can also arrive as text or be missing; the `instanceof` check turns both away
      // before the name is read.
      const upload = (await c.req.parseBody()).file;
      if (!(upload instanceof File)) missingParams();
      const name = `${uploads.size + 1}${extname(upload.name).toLowerCase()}`;
      uploads.set(name, upload);
      return ok({ url: absolute(c, `/files/uploads/${name}`) });
    })
    .get('/files/uploads/:name', (c) => new Response(uploads.get(c.req.param('name')) ?? notFound()))
    .get('/files/attachments/ladera.png', () =>
      file('png', new Resvg(HILLSIDE, { font: { loadSystemFonts: false } }).render().asPng()),
    )
    .get('/files/attachments/inspeccion.pdf', () => {
      const findings = {
        heading: 'Hallazgos',
        paragraphs: ['Dos grietas de tensión de 4 cm en la corona del talud.'],
      };
      return file('pdf', pdf('Inspección de la ladera del km 74', [findings]));
    });
}
