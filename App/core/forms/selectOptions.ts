import type { SelectOption } from '@/core/navigation/modals/selectOption';

export type { SelectOption };

/** The options of a table from option keys to message keys, in the table's order. */
export function getSelectableOptions<K extends string>(
  map: Readonly<Record<K, string>>,
  translate: (messageKey: string) => string,
): SelectOption<K>[] {
  return (Object.keys(map) as K[]).map((value) => ({ value, label: translate(map[value]) }));
}
