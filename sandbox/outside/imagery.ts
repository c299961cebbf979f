/*
 * Serves drawn SVG pictures under the addresses of aviation frames and GOES images, and HTML pages
 * that show one of the frames. The list route gives absolute addresses of the numbered frames, and
 * the pages name a frame by path, so both lead back to the frame route.
 */
import { Hono } from 'hono';
import { cloudPicture } from '../drawing/clouds.ts';
import { absolute, file, notFound, ok, requireInteger } from '../http.ts';

const AVIATION_FRAMES = 8;

/** A page that shows one picture under a title. */
export function picturePage(title: string, picture: string): string {
  return `<!doctype html><html lang="es"><meta charset="utf-8"><meta name="viewport" content="width=device-width">
    <title>${title}</title>
    <body style="margin:0;height:100vh;display:flex;flex-direction:column;background:#0d2440;color:#fff;font-family:sans-serif">
    <h1 style="margin:0;padding:20px 64px 20px 16px;font-size:17px">${title}</h1>
    <img src="${picture}" alt="" style="flex:1;min-height:0;width:100%;object-fit:contain">`;
}

/** The aviation authority's and the space agency's pictures and pages, and the backend's list of the former. */
export function imageryRoutes() {
  return new Hono()
    .get('/api/general/aerocivil', (c) =>
      ok(Array.from({ length: AVIATION_FRAMES }, (_, frame) => absolute(c, `/aviation/frames/${frame}`))),
    )
    .get('/aviation/frames/:frame', (c) => {
      // Frames count from 0 but the caption from 1: frame 7 reads "imagen 8 de 8".
      const frame = requireInteger(c.req.param('frame'), 0);
      return file('svg', cloudPicture(frame, `Infrarrojo, imagen ${frame + 1} de ${AVIATION_FRAMES}`));
    })
    .get('/aviation/satellite_image/latest', (c) =>
      c.html(picturePage('Última imagen de satélite', '/aviation/frames/7')),
    )
    .get('/space/GOES/:name', (c) => {
      // A name that does not match makes `exec` give null, and `notFound()` then ends the request
      // before anything is destructured.
      const [, hour, minute, year, day] =
        /^ING13-(\d\d)(15|45)(\d{4})(\d{3})\.jpg$/.exec(c.req.param('name')) ?? notFound();
      // One step for each half hour: 13:15 gives 26 and 13:45 gives 27.
      const step = 2 * Number(hour) + (minute === '45' ? 1 : 0);
      return file('svg', cloudPicture(step, `${year}, día ${day}, ${hour}:${minute}`));
    })
    .get('/space/goes/abi/goesEastfullDiskband08.html', (c) =>
      c.html(picturePage('Vapor de agua, banda 8', '/aviation/frames/0')),
    );
}
