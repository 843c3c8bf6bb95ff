import { useSyncExternalStore } from 'react';

export interface LoggedAction {
  id: number;
  name: string;
  args: readonly unknown[];
}

const MAX_LOGGED = 50;

let log: readonly LoggedAction[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

/** A callback that logs its calls in the catalogue's actions panel under `name`. */
export function action(name: string) {
  return (...args: unknown[]) => {
    log = [{ id: nextId++, name, args }, ...log].slice(0, MAX_LOGGED);
    notify();
  };
}

/** Each story starts with an empty log. */
export function clearActions() {
  if (log.length === 0) return;
  log = [];
  notify();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const useLoggedActions = () => useSyncExternalStore(subscribe, () => log);

/** A short, safe text of an action's arguments: events and components are not worth printing whole. */
export function describeArgs(args: readonly unknown[]): string {
  return args.map(describeValue).join(', ');
}

function describeValue(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return 'function';
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object' && value !== null) {
    if ('nativeEvent' in value) return 'event';
    try {
      return JSON.stringify(value).slice(0, 80);
    } catch {
      return 'object';
    }
  }
  return JSON.stringify(value);
}
