/**
 * A browser has no pattern generator of the phone's, but Intl knows each language's layout: the skeleton's fields are
 * formatted for a sample date and each part read back as its Unicode pattern letters.
 */

// Single-digit day, month and hour, so a language that pads them shows it.
const SAMPLE_DATE = new Date(2025, 2, 5, 4, 7, 9);

const MONTH_WIDTHS = ['numeric', '2-digit', 'short', 'long', 'narrow'] as const;

const numericWidth = (count: number) => (count >= 2 ? '2-digit' : 'numeric');
const monthWidth = (count: number) => MONTH_WIDTHS[Math.min(count, MONTH_WIDTHS.length) - 1] ?? 'numeric';
const textWidth = (count: number) => (count === 4 ? 'long' : count >= 5 ? 'narrow' : 'short');

const HOUR_LETTERS: Record<string, string> = { h11: 'K', h12: 'h', h23: 'H', h24: 'k' };

/** The Intl options of a skeleton, or nothing when it holds a field this reading does not know. */
function optionsOf(skeleton: string): Intl.DateTimeFormatOptions | undefined {
  const options: Intl.DateTimeFormatOptions = {};
  for (const [field] of skeleton.matchAll(/(.)\1*/g)) {
    const letter = field[0];
    const count = field.length;
    if (letter === 'd') options.day = numericWidth(count);
    else if (letter === 'M' || letter === 'L') options.month = monthWidth(count);
    else if (letter === 'y') options.year = count === 2 ? '2-digit' : 'numeric';
    else if (letter === 'E') options.weekday = textWidth(count);
    else if (letter === 'j' || letter === 'H' || letter === 'h') {
      options.hour = numericWidth(count);
      if (letter !== 'j') options.hourCycle = letter === 'H' ? 'h23' : 'h12';
    } else if (letter === 'm') options.minute = numericWidth(count);
    else if (letter === 's') options.second = numericWidth(count);
    else return undefined;
  }
  return options;
}

// Latin letters are pattern letters: a literal holding any is quoted, its own quotes doubled.
const literal = (text: string) => (/[A-Za-z']/.test(text) ? `'${text.replace(/'/g, "''")}'` : text);
const padded = (letter: string, value: string) => (value.length >= 2 ? letter.repeat(2) : letter);

const TEXT_LETTERS: Record<string, string> = { short: 'MMM', long: 'MMMM', narrow: 'MMMMM' };
const WEEKDAY_LETTERS: Record<string, string> = { short: 'EEE', long: 'EEEE', narrow: 'EEEEE' };

/** The language's pattern for a skeleton ("EEEEdMMMM" in German gives "EEEE, d. MMMM"), or nothing. */
export function patternFromSkeleton(skeleton: string, languageTag: string): string | undefined {
  const options = optionsOf(skeleton);
  if (!options) return undefined;
  let format: Intl.DateTimeFormat;
  try {
    format = new Intl.DateTimeFormat(languageTag, options);
  } catch {
    return undefined;
  }
  const hourLetter = HOUR_LETTERS[format.resolvedOptions().hourCycle ?? 'h23'] ?? 'H';
  let pattern = '';
  for (const { type, value } of format.formatToParts(SAMPLE_DATE)) {
    if (type === 'literal') pattern += literal(value);
    else if (type === 'day') pattern += padded('d', value);
    else if (type === 'month') pattern += TEXT_LETTERS[options.month ?? ''] ?? padded('M', value);
    else if (type === 'year') pattern += value.length === 2 ? 'yy' : 'y';
    else if (type === 'weekday') pattern += WEEKDAY_LETTERS[options.weekday ?? 'long'];
    else if (type === 'hour') pattern += padded(hourLetter, value);
    else if (type === 'minute') pattern += padded('m', value);
    else if (type === 'second') pattern += padded('s', value);
    else if (type === 'dayPeriod') pattern += 'a';
    // An era, a calendar's year name and the like have no letter here: the default pattern stays.
    else return undefined;
  }
  return pattern;
}
