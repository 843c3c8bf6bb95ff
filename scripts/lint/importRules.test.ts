/*
 * Lints one-line probe modules in memory against the repository's own ESLint config and checks
 * which import rules report them. Each table row gives a path and an import. The path decides how
 * the config treats the import, so the same statement can be refused in one folder and accepted in
 * another. Both tables go through one helper, which turns the lint messages into rule ids, and
 * share one ESLint instance.
 */
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '../..');
// Handed over as an object: Jest's module system cannot run ESLint's own loading of the config file.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is a CommonJS module
const config: ESLint.Options['overrideConfig'] = require('../../eslint.config.js');
/**
 * The rows look for these two ids alone; a case expecting another rule needs its id added here, or
 * the filter below keeps that rule from running.
 */
const CHECKED_RULES = ['no-restricted-imports', 'no-restricted-syntax'];
/**
 * With the config file lookup turned off, the object passed as the override is the whole
 * configuration, and cwd is the base its file patterns are matched against.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: config,
  // Other rules are not run, so an unused import in a probe cannot spoil the empty list the
  // accepted cases expect.
  ruleFilter: ({ ruleId }) => CHECKED_RULES.includes(ruleId),
});

/** The rule ids the lint config reports for one import placed in the given file. */
async function reportedRules(filePath: string, code: string): Promise<string[]> {
  // The text is linted under a path that need not exist on disk. It is joined to the root so that
  // the config's folder patterns apply to it.
  const [result] = await eslint.lintText(`${code}\nexport {};\n`, { filePath: path.join(root, filePath) });
  // A message without a rule id, such as a parse error, becomes 'fatal'. An accepted case then
  // fails on it instead of passing unnoticed.
  return (result?.messages ?? []).map(({ ruleId }) => ruleId ?? 'fatal');
}

jest.setTimeout(60_000);

describe('import direction rules', () => {
  // The first column fills %s in the test title; the last is the rule that must report.
  it.each([
    ['core imports a feature', 'App/core/dates/probe.ts', "import { getTokenFull } from '@/features/authentication';", 'no-restricted-imports'],
    ['a design-system atom imports a feature', 'App/designSystem/atoms/probe.ts', "import { useLogout } from '@/features/authentication';", 'no-restricted-imports'],
    ['core imports the wiring', 'App/core/query/probe.ts', "import { installAppWiring } from '@/core/startup/installAppWiring';", 'no-restricted-imports'],
    ['the API client imports core', 'App/api/probe.ts', "import { httpClient } from '@/core/api';", 'no-restricted-imports'],
    ['a feature reaches past another feature index', 'App/features/operations/probe.ts', "import { useLogout } from '@/features/authentication/session/useLogout';", 'no-restricted-imports'],
    ['a feature imports the wiring', 'App/features/operations/probe.ts', "import { AppRoot } from '@/core/startup/AppRoot';", 'no-restricted-imports'],
    ['the wiring reaches past a feature index', 'App/core/startup/probe.ts', "import { useLogout } from '@/features/authentication/session/useLogout';", 'no-restricted-imports'],
    ['a feature imports a native library', 'App/features/operations/probe.ts', "import * as SecureStore from 'expo-secure-store';", 'no-restricted-imports'],
    ['the design tokens scale sizes past the platform', 'App/designSystem/tokens/probe.ts', "import { scale } from 'react-native-size-matters';", 'no-restricted-imports'],
    ['a screen reads the window past the app column', 'App/features/card/probe.ts', "import { useWindowDimensions } from 'react-native';", 'no-restricted-imports'],
    ['an atom reads the window past the app column', 'App/designSystem/atoms/probe.ts', "import { Dimensions } from 'react-native';", 'no-restricted-imports'],
    ['app code imports a platform test inspector', 'App/features/operations/probe.ts', "import { crashlyticsState } from '@/platform/crashlytics';", 'no-restricted-syntax'],
  ])('refuses: %s', async (_case, filePath, code, rule) => {
    // Other ids may be reported as well; only the expected one is required.
    expect(await reportedRules(filePath, code)).toContain(rule);
  });

  // Several rows mirror a refused one: the deep useLogout import is refused from operations but
  // accepted inside authentication.
  it.each([
    ['a feature reads a session selector of core', 'App/features/operations/probe.ts', "import { getTokenFull } from '@/core/session';"],
    ['a feature uses another feature through its index', 'App/features/operations/probe.ts', "import { useLogout } from '@/features/authentication';"],
    ['a feature reaches inside itself', 'App/features/authentication/probe.ts', "import { useLogout } from '@/features/authentication/session/useLogout';"],
    ['the root reducer reads a feature store entry', 'App/core/startup/store/probe.ts', "import { authReducer } from '@/features/authentication/store';"],
    ['the app window module reads the window', 'App/platform/appWindow/probe.ts', "import { Dimensions, useWindowDimensions } from 'react-native';"],
    ['a screen takes other names of react-native', 'App/features/card/probe.ts', "import { StyleSheet, View } from 'react-native';"],
    ['a platform module uses its native library', 'App/platform/secureStorage/probe.ts', "import * as SecureStore from 'expo-secure-store';"],
    ['a test inspects a platform module', 'App/features/operations/__tests__/probe.test.ts', "import { crashlyticsState } from '@/platform/crashlytics';"],
  ])('accepts: %s', async (_case, filePath, code) => {
    expect(await reportedRules(filePath, code)).toEqual([]);
  });
});
