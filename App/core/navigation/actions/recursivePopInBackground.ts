import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

export interface LevelReset {
  /** Key of the navigator level to reset. */
  target: string;
  state: NavigationState;
}

export interface PopPlan {
  /** Resets to request, each level before its children. */
  resets: LevelReset[];
  /** Nothing of this level would be kept. */
  isEmptied: boolean;
}

const isMountedState = (state: AnyState): state is NavigationState =>
  typeof state.key === 'string' && state.stale === false;

/**
 * Plans the drops of one level and of the levels below it. A navigator is never reset to an empty
 * route list (the runtime refuses it): the route that holds an emptied stack is dropped from its
 * parent instead, unless that route is itself protected. Tab levels keep every tab.
 */
export function recursivePopInBackground(
  level: AnyState,
  routesToDrop: ReadonlySet<string>,
  routesToKeep: ReadonlySet<string>,
): PopPlan {
  const isKeptByName = (name: string) => routesToKeep.has(name) || !routesToDrop.has(name);
  const isStack = level.type === 'stack';
  const childResets: LevelReset[] = [];

  const keptRoutes = level.routes.filter((route) => {
    if (isStack && !isKeptByName(route.name)) return false;
    const nested = route.state;
    if (!nested) return true;
    const child = recursivePopInBackground(nested, routesToDrop, routesToKeep);
    if (child.isEmptied && isStack && !routesToKeep.has(route.name)) return false;
    childResets.push(...child.resets);
    return true;
  });

  if (keptRoutes.length === 0) return { resets: [], isEmptied: true };

  const hasDropped = keptRoutes.length < level.routes.length;
  // A level the runtime has not mounted yet has no key to aim at; it is left as it is.
  if (!hasDropped || !isMountedState(level)) return { resets: childResets, isEmptied: false };

  const state = { ...level, routes: keptRoutes, index: keptRoutes.length - 1 } as NavigationState;
  return { resets: [{ target: level.key, state }, ...childResets], isEmptied: false };
}
