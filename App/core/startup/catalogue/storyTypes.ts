import type { ComponentType, ReactElement, ReactNode } from 'react';

export type Args = Record<string, unknown>;

/** Wraps every story of a group, or one story; outermost first. */
export type Decorator = ComponentType<{ children?: ReactNode }>;

export type ControlKind = 'text' | 'boolean' | 'select' | 'date';

export interface ArgType {
  /** The label in the controls panel; the argument's name without one. */
  name?: string;
  control?: ControlKind;
  /** The labels a select offers. */
  options?: readonly string[];
  /** What each select label passes; the label itself when absent. */
  mapping?: Readonly<Record<string, unknown>>;
  /** Makes the argument a callback whose calls the actions panel logs under this name. */
  action?: string;
}

export type ArgTypes = Readonly<Record<string, ArgType>>;

export interface StoryParameters {
  controls?: { exclude?: readonly string[] };
}

/** A story module's default export. */
export interface StoryMeta {
  title: string;
  component?: unknown;
  decorators?: readonly Decorator[];
  args?: Args;
  argTypes?: ArgTypes;
  parameters?: StoryParameters;
}

/** A story with arguments; a story without any is a plain component. */
export interface StoryObject<StoryArgs extends object = Args> {
  name?: string;
  args?: Partial<StoryArgs>;
  argTypes?: ArgTypes;
  decorators?: readonly Decorator[];
  render: (args: StoryArgs) => ReactElement;
}

export interface StoryModule {
  default: StoryMeta;
  [exportName: string]: unknown;
}
