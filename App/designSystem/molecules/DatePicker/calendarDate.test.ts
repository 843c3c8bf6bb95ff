/*
 * Checks that a picked day is stored and shown as the same day east of, at and west of UTC. Each
 * case runs a small script in a child process started with its own `TZ`, and compares the JSON it
 * prints.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * Four levels up from this folder is the project root, which the script's relative import and the
 * `tsx` path both need.
 */
const ROOT = path.resolve(__dirname, '../../../..');

// Jest's process keeps the zone it started in, so each zone runs in a Node process of its own.
function inZone(timeZone: string): Record<string, string> {
  const script = `
    import { format, parseISO } from 'date-fns';
    import { fromCalendarDateText, toCalendarDateText } from './App/designSystem/molecules/DatePicker/calendarDate.ts';
    const shown = (value) => format(fromCalendarDateText(value), 'dd/MM/yyyy');
    const typedDay = toCalendarDateText(parseISO('2025-03-05'));
    console.log(JSON.stringify({
      offset: String(new Date(2025, 2, 5).getTimezoneOffset()),
      typedDay,
      dialogDay: toCalendarDateText(new Date(2025, 2, 5, 8, 30)),
      shownTypedDay: shown(typedDay),
      shownDateOnly: shown('1990-05-12'),
      shownOffsetDateTime: shown('1990-05-12T00:00:00+02:00'),
    }));`;
  const output = execFileSync(path.join(ROOT, 'node_modules/.bin/tsx'), ['-e', script], {
    cwd: ROOT,
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as Record<string, string>;
}

describe('calendar date round trip', () => {
  // The offset proves that the zone took effect: `getTimezoneOffset` is UTC minus local time in
  // minutes, so Tokyo gives -540.
  it.each([
    ['east of UTC', 'Asia/Tokyo', '-540'],
    ['at UTC', 'UTC', '0'],
    ['west of UTC', 'America/New_York', '300'],
  ])('%s the picked day is stored and shown as that day', (_name, timeZone, offset) => {
    expect(inZone(timeZone)).toEqual({
      offset,
      typedDay: '2025-03-05T00:00:00.000Z',
      dialogDay: '2025-03-05T00:00:00.000Z',
      shownTypedDay: '05/03/2025',
      shownDateOnly: '12/05/1990',
      shownOffsetDateTime: '12/05/1990',
    });
  });
});
