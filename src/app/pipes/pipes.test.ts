import { DatePipe } from './date.pipe';
import { MeteorologicalVariablesPipe } from './meteorological-variables.pipe';
import { UserPipe } from './user.pipe';

describe('_date', () => {
  const pipe = new DatePipe();

  it.each([
    ['2019-03-05T15:07:00Z', 'time', '10:07'],
    ['2019-03-05T03:07:00Z', 'date', '04/03/2019'],
    ['2019-03-05T15:07:00+01:00', undefined, '05/03/2019 a las 9:07 am'],
    ['2019-03-05T00:00:00', 'time', '0:00'],
    ['2019-03-05', 'other', '05/03/2019 a las 12:00 am'],
    ['mañana', 'date', 'Invalid Date'],
  ])('%s as %s is %s', (value, pattern, text) => expect(pipe.transform(value, pattern)).toBe(text));

  it.each([undefined, null, '', '  '])('%j means now', (value) => {
    vi.useFakeTimers({ now: new Date('2019-03-05T17:00:00Z') });
    expect(pipe.transform(value)).toBe('05/03/2019 a las 12:00 pm');
  });

  it('follows a change to daylight saving time', () => {
    vi.stubEnv('TZ', 'America/New_York');
    const times = ['2019-03-10T06:59:00Z', '2019-03-10T07:00:00Z'].map((value) =>
      pipe.transform(value, 'time'),
    );
    expect(times).toEqual(['1:59', '3:00']);
  });
});

describe('MeteorologicalVariables', () => {
  const pipe = new MeteorologicalVariablesPipe();
  const RISING = ['dark', 'yellow', 'yellow', 'orange', 'orange', 'red'];

  it.each([
    ['winds', [29, 29.01, 35, 35.01, 40, 40.01], RISING],
    ['wave', [1, 1.01, 1.5, 1.51, 2, 2.01], RISING],
    ['sig_wave', [1, 1.01, 1.5, 1.51, 2, 2.01], RISING],
    ['sweel', [1.4, 1.41, 1.5, 1.51, 2.5, 2.51], RISING],
    ['tstm', [30, 30.01, 40, 40.01, 60, 60.01], RISING],
    ['visibility', [3.01, 3, 2.01, 2, 1.01, 1], RISING],
    ['visibility', [0, '0.5', '10'], ['red', 'red', 'dark']],
    ['visibility', [null, undefined, '', ' ', 'n/d'], ['dark', 'dark', 'dark', 'dark', 'dark']],
    ['swell', [99], ['dark']],
    ['constructor', [99], ['dark']],
  ])('%s at %j is %j', (variable, values, levels) => {
    expect(values.map((value) => pipe.transform(value, variable))).toEqual(levels);
  });
});

describe('user', () => {
  it.each([
    ['scientific', 'role', 'Científico'],
    ['admin', 'role', ''],
    ['', 'role', 'Sin rol definido'],
    [null, 'company', 'Compañía Sin Nombre'],
    [undefined, 'occupation', 'Sin cargos'],
    ['Ana', 'name', 'Ana'],
  ])('%j as %s is "%s"', (value, field, label) => expect(new UserPipe().transform(value, field)).toBe(label));
});
