/*
 * Turns registered story modules into the groups and stories that the catalogue lists. Each
 * module's default export supplies shared metadata, and its other exports become stories if they
 * are components or objects with a render function. Both forms end up as the same CatalogueStory,
 * with arguments and decorators already merged, so the views need not tell them apart.
 */
import { createElement, type ComponentType, type ReactElement } from 'react';

import type { Args, ArgTypes, Decorator, StoryModule, StoryObject } from './storyTypes';

export interface StoryRegistration {
  module: StoryModule;
  /** Wraps every story of the module, outside the module's own decorators. */
  decorators?: readonly Decorator[];
}

export interface CatalogueStory {
  /**
   * Slugs of title and export name joined by two hyphens: "DatePicker" and "Default" give
   * "date-picker--default".
   */
  id: string;
  title: string;
  name: string;
  initialArgs: Args;
  argTypes: ArgTypes;
  /**
   * Names of arguments that the module excludes from the controls.
   */
  hiddenArgs: readonly string[];
  /** Outermost first. */
  decorators: readonly Decorator[];
  /**
   * A story made from a plain component ignores the arguments passed here.
   */
  render: (args: Args) => ReactElement;
}

export interface CatalogueGroup {
  title: string;
  stories: CatalogueStory[];
}

// Word starts: "MCodeKeyboard" reads "M Code Keyboard".
const splitWords = (text: string, separator: string) =>
  text.replace(/([a-z0-9])([A-Z])/g, `$1${separator}$2`).replace(/([A-Z])([A-Z][a-z])/g, `$1${separator}$2`);

/**
 * Runs of other characters shrink to one hyphen first, so removing a single hyphen at each end is
 * enough.
 */
const slug = (text: string) =>
  splitWords(text, '-')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** "ButtonStory" reads "Button Story". */
export const storyNameFromExport = (exportName: string) =>
  splitWords(exportName, ' ')
    .replace(/_/g, ' ')
    .replace(/^./, (first) => first.toUpperCase());

/**
 * The render function is what counts: an object with only args is not taken as a story.
 */
const isStoryObject = (value: unknown): value is StoryObject =>
  typeof value === 'object' && value !== null && typeof (value as StoryObject).render === 'function';

/** A plain story component may carry its display name as `storyName`. */
const isComponent = (value: unknown): value is ComponentType & { storyName?: string } => typeof value === 'function';

/** The groups in registration order; a module's stories in its export order. Other exports are skipped. */
export function buildCatalogue(registrations: readonly StoryRegistration[]): CatalogueGroup[] {
  const groups = new Map<string, CatalogueGroup>();

  for (const { module, decorators = [] } of registrations) {
    const meta = module.default;
    // Modules with the same title share one group, placed where the first of them was registered.
    const group = groups.get(meta.title) ?? { title: meta.title, stories: [] };
    groups.set(meta.title, group);

    for (const [exportName, value] of Object.entries(module)) {
      if (exportName === 'default' || exportName === '__esModule') continue;
      const object = isStoryObject(value) ? value : undefined;
      const component = isComponent(value) ? value : undefined;
      if (!object && !component) continue;
      // In both spreads the story's entries come last and win over the module's. Decorators are
      // joined instead of replaced, from registry to module to story, which gives the
      // outermost-first order that StoryView relies on.
      group.stories.push({
        id: `${slug(meta.title)}--${slug(exportName)}`,
        title: meta.title,
        name: (object ? object.name : component?.storyName) ?? storyNameFromExport(exportName),
        initialArgs: { ...meta.args, ...object?.args },
        argTypes: { ...meta.argTypes, ...object?.argTypes },
        hiddenArgs: meta.parameters?.controls?.exclude ?? [],
        decorators: [...decorators, ...(meta.decorators ?? []), ...(object?.decorators ?? [])],
        render: object ? object.render : () => createElement(component as ComponentType),
      });
    }
  }
  // Groups are created before their exports are examined, so one without stories has to be dropped
  // here.
  return [...groups.values()].filter((group) => group.stories.length > 0);
}
