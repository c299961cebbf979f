/*
 * Renders the alerts page against one reply full of gaps and checks which stations, texts and
 * icons survive. Nulls appear as a station's data, as a record, as a record's object and among its
 * comments, so each level has to be tolerated.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { reply, texts } from '../../../testing/helpers';
import { OnShoreAlertsPageModule } from './on-shore-alerts.module';
import { OnShoreAlertsPage } from './on-shore-alerts.page';

it("lists the stations with active records in the backend's order, and invents no date", () => {
  TestBed.configureTestingModule({ imports: [OnShoreAlertsPageModule] }).createComponent(OnShoreAlertsPage);
  TestBed.tick();
  const stations = [
    {
      name: 'Zeta',
      active_data: [
        null,
        { type: 'discussion', object: { subject: 'Niebla', created_at: '2031-03-05T08:05:00' }, records: [] },
        {
          type: 'alert',
          object: { subject: 'Creciente', priority: 'orange', created_at: '2031-03-05T14:30:00' },
          records: [null, { created_at: '2031-03-05T16:00:00' }, { created_at: '2031-03-05T15:00:00' }],
        },
      ],
    },
    { name: 'Quieta', active_data: [] },
    { name: 'Hueca', active_data: [null] },
    { name: 'Muda', active_data: null },
    { name: 'Alfa', active_data: [{ type: 'alert', object: null, records: [{}] }] },
  ];
  // The header asks for the stations too.
  for (const load of TestBed.inject(HttpTestingController).match(() => true)) reply(load, stations);

  // Stations whose data is empty, null or holds only nulls are left out. Zeta before Alfa shows
  // that nothing sorts by name.
  expect(texts('.station strong')).toEqual(['Zeta', 'Alfa']);
  // The comment line shows 16:00, the later of the two comments, skipping the null before them.
  // Alfa's alert has no object and an undated comment, so only a bare subject label remains.
  expect(texts('.record > :not(img)').filter(Boolean)).toEqual([
    '05/03/2031 a las 8:05 am',
    'Asunto: Niebla',
    '05/03/2031 a las 2:30 pm',
    'Asunto: Creciente',
    'Ultimo comentario: 05/03/2031 a las 4:00 pm',
    'Asunto:',
  ]);
  // The alert without an object, and so without a priority, gets the red icon.
  expect(Array.from(document.querySelectorAll('.record img'), (icon) => icon.getAttribute('src'))).toEqual(
    ['discussion', 'alert-orange', 'alert-red'].map((name) => `./assets/img/${name}.png`),
  );
});
