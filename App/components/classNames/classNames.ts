/**
 * Turns a mix of names, nested lists and name-to-condition objects into an array of style-sheet
 * entries. One array is passed through the recursion, so entries keep the order in which they are
 * met; unknown names and other values add nothing.
 */
type ClassName = string | readonly ClassName[] | Readonly<Record<string, unknown>> | null | undefined | boolean | number;

/** A resolver of style-sheet entries by name, conditionally by object, in argument order. */
export function classNames<Sheet extends Readonly<Record<string, object>>>(sheet: Sheet) {
  // An own-property test, so "toString" does not resolve to an inherited function.
  const has = (name: string): name is Extract<keyof Sheet, string> => Object.prototype.hasOwnProperty.call(sheet, name);
  const collect = (argument: ClassName, entries: Sheet[keyof Sheet][]) => {
    if (typeof argument === 'string') {
      if (has(argument)) entries.push(sheet[argument]);
    } else if (Array.isArray(argument)) {
      argument.forEach((element: ClassName) => collect(element, entries));
    } else if (argument !== null && typeof argument === 'object') {
      Object.entries(argument).forEach(([name, isOn]) => {
        if (isOn && has(name)) entries.push(sheet[name]);
      });
    }
    return entries;
  };
  return (...names: ClassName[]): Sheet[keyof Sheet][] => names.reduce<Sheet[keyof Sheet][]>((entries, name) => collect(name, entries), []);
}

export type { ClassName };
