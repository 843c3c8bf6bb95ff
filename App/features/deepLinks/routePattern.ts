export type RouteParamValues = Record<string, string | undefined>;

export interface RoutePattern {
  /** The named parameters as they stand in the route, or undefined when the route does not match. */
  match(route: string): RouteParamValues | undefined;
}

const PARAMETER_NAME = /^[A-Za-z_][A-Za-z0-9_]*/;
// A value never runs past its segment or query parameter.
const PARAMETER_VALUE = '([^/?&#]+)';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function compilePart(part: string, names: string[]): string {
  let source = '';
  for (let index = 0; index < part.length; ) {
    const character = part.charAt(index);
    if (character === '(') {
      source += '(?:';
      index += 1;
    } else if (character === ')') {
      source += ')?';
      index += 1;
    } else if (character === ':' && PARAMETER_NAME.test(part.slice(index + 1))) {
      const name = PARAMETER_NAME.exec(part.slice(index + 1))?.[0] ?? '';
      names.push(name);
      source += PARAMETER_VALUE;
      index += 1 + name.length;
    } else {
      source += escapeRegExp(character);
      index += 1;
    }
  }
  return source;
}

/**
 * Paths such as "/card-offers(/:offerType)" or "/payconiq?sourceUrl=:sourceUrl": ":name" is a
 * parameter, a part in parentheses is optional. A trailing "/" is accepted; the route's query part
 * is read only where the pattern has one, and then must match it whole.
 */
export function createRoutePattern(pattern: string): RoutePattern {
  const [path = '', query] = pattern.split('?', 2);
  const names: string[] = [];
  const pathSource = compilePart(path, names).replace(/\/$/, '');
  const querySource = query === undefined ? '' : `\\?${compilePart(query, names)}`;
  const expression = new RegExp(`^${pathSource}/?${querySource}$`);

  return {
    match: (route) => {
      const withoutFragment = route.split('#', 1)[0] ?? '';
      const compared = query === undefined ? (withoutFragment.split('?', 1)[0] ?? '') : withoutFragment;
      const found = expression.exec(compared);
      if (!found) return undefined;
      return Object.fromEntries(names.map((name, position) => [name, found[position + 1]]));
    },
  };
}
