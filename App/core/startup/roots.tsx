import type { ComponentType } from 'react';

import { DISPLAY_STORYBOOK, Environment } from '@/core/config/buildSettings';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { RootDefinition } from '@/platform/appRegistry';

import { AppToAppVerificationRoot, MainApp } from './mainRoot';

// The design catalogue is for development: its code is fetched only when it is started.
export const Storybook = lazyScreen(() => import('./Storybook').then((module) => module.Storybook));

export const ROOT_NAMES = {
  APP: 'TorivaMobileApp',
  STORYBOOK: 'TorivaMobileStorybook',
  APP_TO_APP_VERIFICATION: 'TorivaAppToAppVerification',
} as const;

export function chooseMainRoot(environment: Environment, displayStorybook = DISPLAY_STORYBOOK): ComponentType {
  return environment === Environment.STORYBOOK || displayStorybook ? Storybook : MainApp;
}

export function buildRoots(environment: Environment): RootDefinition[] {
  return [
    // Chosen when the platform starts the root, not when the entry loads.
    { name: ROOT_NAMES.APP, getComponent: () => chooseMainRoot(environment) as ComponentType<Record<string, unknown>> },
    { name: ROOT_NAMES.STORYBOOK, getComponent: () => Storybook as ComponentType<Record<string, unknown>> },
    // Started by the phone's wallet, in an activity of its own.
    {
      name: ROOT_NAMES.APP_TO_APP_VERIFICATION,
      getComponent: () => AppToAppVerificationRoot as ComponentType<Record<string, unknown>>,
      androidOnly: true,
    },
  ];
}
