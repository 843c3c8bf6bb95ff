import { fromCalendarDateText } from '@/designSystem/molecules/DatePicker';

import { action } from './actions';
import type { CatalogueStory } from './buildCatalogue';
import type { Args, ControlKind } from './storyTypes';

export interface StoryControl {
  argName: string;
  label: string;
  kind: ControlKind;
  options: readonly string[];
}

function inferredKind(value: unknown): ControlKind | undefined {
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'boolean';
  return undefined;
}

/** The editable arguments: described ones first, then initial texts and switches without a description. */
export function controlsOf(story: CatalogueStory): StoryControl[] {
  const isShown = (argName: string) => !story.hiddenArgs.includes(argName);
  const described = Object.entries(story.argTypes).flatMap(([argName, argType]) =>
    argType.control && isShown(argName)
      ? [{ argName, label: argType.name ?? argName, kind: argType.control, options: argType.options ?? [] }]
      : [],
  );
  const inferred = Object.entries(story.initialArgs).flatMap(([argName, value]) => {
    const kind = inferredKind(value);
    return kind && isShown(argName) && !(argName in story.argTypes) ? [{ argName, label: argName, kind, options: [] }] : [];
  });
  return [...described, ...inferred];
}

/**
 * What the story's render receives: the control values (select labels mapped to their values, date texts as
 * dates) and a logging callback for every action argument. Callbacks are made once per story.
 */
export function argsForStory(story: CatalogueStory, controlValues: Args, actionCallbacks: Args): Args {
  const args: Args = { ...actionCallbacks };
  for (const [argName, value] of Object.entries(controlValues)) {
    const argType = story.argTypes[argName];
    if (argType?.control === 'select' && typeof value === 'string') {
      args[argName] = argType.mapping && value in argType.mapping ? argType.mapping[value] : value;
    } else if (argType?.control === 'date') {
      args[argName] = typeof value === 'string' ? fromCalendarDateText(value) : value;
    } else {
      args[argName] = value;
    }
  }
  return args;
}

export function actionCallbacksOf(story: CatalogueStory): Args {
  return Object.fromEntries(
    Object.entries(story.argTypes).flatMap(([argName, argType]) =>
      argType.action ? [[argName, action(argType.action)]] : [],
    ),
  );
}
