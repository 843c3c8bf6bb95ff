import { formatDate } from '@/core/dates';

type Item = Record<string, unknown>;

/** One section per distinct value of `key`, in the order each value first occurs; items keep their order. */
export function groupedCollectionBy<T extends Item, K extends keyof T & string>(
  items: readonly T[],
  key: K,
): ({ data: T[] } & Record<K, T[K]>)[] {
  const sections = new Map<T[K], T[]>();
  for (const item of items) {
    const section = sections.get(item[key]);
    if (section) section.push(item);
    else sections.set(item[key], [item]);
  }
  return Array.from(sections, ([value, data]) => ({ [key]: value, data }) as { data: T[] } & Record<K, T[K]>);
}

const textOf = (item: Item, key: string) => String(item[key] ?? '');

/**
 * Sections by the upper-cased first character, after a locale-aware sort. A copy is sorted:
 * the caller's list may be cached query data or frozen.
 */
export function groupedAlphabeticCollectionBy<T extends Item>(
  items: readonly T[] | null | undefined,
  key: keyof T & string,
  compare: (a: T, b: T) => number = (a, b) => textOf(a, key).localeCompare(textOf(b, key)),
): { key: string; data: T[] }[] {
  if (!items) return [];
  const sorted = [...items].sort(compare);
  const sections = new Map<string, T[]>();
  for (const item of sorted) {
    const initial = textOf(item, key).charAt(0).toUpperCase();
    const section = sections.get(initial);
    if (section) section.push(item);
    else sections.set(initial, [item]);
  }
  return Array.from(sections, ([initial, data]) => ({ key: initial, data }));
}

interface DatedItem {
  date?: string | Date | null;
  expectedAccountingDate?: string | Date | null;
}

/** Sections by day: a deferred item (one with an expected accounting date) goes under that date. */
export function groupedCollectionByDate<T extends DatedItem>(
  items: readonly T[],
): { date: string; data: T[]; deferred: boolean; index: number }[] {
  const sections = new Map<string, { data: T[]; deferred: boolean }>();
  for (const item of items) {
    const isDeferred = item.expectedAccountingDate !== undefined && item.expectedAccountingDate !== null;
    const day = formatDate((isDeferred ? item.expectedAccountingDate : item.date) ?? '');
    const section = sections.get(day);
    if (section) section.data.push(item);
    else sections.set(day, { data: [item], deferred: isDeferred });
  }
  return Array.from(sections, ([date, { data, deferred }], index) => ({ date, data, deferred, index }));
}
