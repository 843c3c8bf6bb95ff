/*
 * Checks that the texts loaded for start-up cover what the start-up code asks for. While the file
 * loads, it parses each module reachable at start-up and gathers the namespaces named there into
 * uses; the first tests compare that result with STARTUP_NAMESPACES. Others hold the start-up and
 * later lists against the French catalogue, the language folders and their loaders. A last table
 * runs the same parser on short snippets, so a change in how source is read shows up there.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { catalogueLoaders, LATER_NAMESPACES, STARTUP_NAMESPACES } from '@/i18n';
import { messagesFr } from '@/i18n/fr';

import { startupModules } from '../../../scripts/startup/startupGraph';

const root = path.resolve(__dirname, '../../..');
const NAMESPACES = new Set(Object.keys(messagesFr));
// Keys without a namespace read this one.
const DEFAULT_NAMESPACE = 'common';
/**
 * Index of the namespace argument in each call; getFixedT takes the language first, so its
 * namespace is at 1.
 */
const NAMESPACE_ARGUMENT: Record<string, number> = { useTranslation: 0, withTranslation: 0, getFixedT: 1 };

interface NamespaceUse {
  namespaces: Set<string>;
  /** Keys whose namespace is itself computed, which no reading of the source can follow. */
  computed: string[];
}

/**
 * Reads a string, or an array of them recursively, and keeps the known namespaces. A missing
 * argument, a variable or an unknown name gives an empty list.
 */
const namespacesOf = (node: ts.Node | undefined): string[] => {
  if (!node) return [];
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return NAMESPACES.has(node.text) ? [node.text] : [];
  return ts.isArrayLiteralExpression(node) ? node.elements.flatMap(namespacesOf) : [];
};

/**
 * The namespaces a module names: in any string that starts like a key ("login:title" in a call, a key
 * table or `<Trans i18nKey>`, a prefix such as `countries:${code}`), and as the namespace argument of
 * `useTranslation` or an `ns` option.
 */
function namespacesUsedBy(fileName: string, source: string): NamespaceUse {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const use: NamespaceUse = { namespaces: new Set(), computed: [] };
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isTemplateHead(node)) {
      // 'login:title' yields login, while 'Montant : 3 €' yields nothing because a space precedes
      // the colon. Of a template with expressions, this sees the text before the first one.
      const namespace = /^([A-Za-z0-9]+):/.exec(node.text)?.[1];
      if (namespace && NAMESPACES.has(namespace)) use.namespaces.add(namespace);
    } else if (ts.isTemplateExpression(node) && node.head.text === '' && node.templateSpans[0]?.literal.text.startsWith(':')) {
      // The source text is kept whole so that a failing test can quote the key.
      use.computed.push(node.getText(file));
    } else if (ts.isCallExpression(node)) {
      // For a property access the last name counts, so i18n.getFixedT is treated like a bare
      // getFixedT.
      const callee = ts.isPropertyAccessExpression(node.expression) ? node.expression.name.text : node.expression.getText(file);
      const position = NAMESPACE_ARGUMENT[callee];
      if (position !== undefined) namespacesOf(node.arguments[position]).forEach((namespace) => use.namespaces.add(namespace));
    } else if (ts.isPropertyAssignment(node) && node.name.getText(file) === 'ns') {
      namespacesOf(node.initializer).forEach((namespace) => use.namespaces.add(namespace));
    }
    // Children are visited whichever branch ran, so keys inside a call's arguments or a template's
    // expressions are still found.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return use;
}

// The app's modules on the start-up path, catalogue data aside: the web's start-up bundle and what the app's
// chunk draws before its later texts are asked for.
const startupPath = new Set([...startupModules(root), ...startupModules(root, path.join(root, 'App/core/startup/App.tsx'))]);
/**
 * The trailing separator limits the exclusion to the App/i18n folder itself, not a sibling whose
 * name merely starts the same way.
 */
const uses = [...startupPath]
  .filter((file) => /\.tsx?$/.test(file) && !file.startsWith(path.join(root, 'App', 'i18n') + path.sep))
  .map((file) => ({ module: path.relative(root, file), ...namespacesUsedBy(file, readFileSync(file, 'utf8')) }));

describe('the start-up namespaces', () => {
  it('hold every namespace a module on the start-up path names', () => {
    const used = new Set([DEFAULT_NAMESPACE, ...uses.flatMap(({ namespaces }) => [...namespaces])]);
    // The scan reaches the first screens.
    expect([...used]).toEqual(expect.arrayContaining(['login', 'loginAccessCode', 'errors']));
    // A scan that found nothing would leave this list empty and pass, which is why the check above
    // comes first.
    const missing = uses.flatMap(({ module, namespaces }) =>
      [...namespaces].filter((namespace) => !STARTUP_NAMESPACES.includes(namespace)).map((namespace) => `${namespace} (${module})`),
    );
    expect(missing).toEqual([]);
  });

  it('are never computed on the start-up path: a key there names its namespace', () => {
    expect(uses.flatMap(({ module, computed }) => computed.map((key) => `${key} (${module})`))).toEqual([]);
  });

  it('with the later namespaces, share out every namespace of the catalogue once', () => {
    // Sorted arrays are compared, not sets, so a namespace present in both lists shows up twice
    // and fails.
    expect([...STARTUP_NAMESPACES, ...LATER_NAMESPACES].sort()).toEqual([...NAMESPACES].sort());
  });

  // Each language's folder: one module per namespace, beside its index and its two halves.
  const FOLDERS: Record<string, string> = { fr: 'fr', 'fr-BE': 'frBe', en: 'en', de: 'de', es: 'es', nl: 'nl', pt: 'pt' };

  // The next test loops over FOLDERS, so a language absent from it would go unchecked.
  it('name the folder of every language', () => {
    expect(Object.keys(FOLDERS).sort()).toEqual(Object.keys(catalogueLoaders).sort());
  });

  it.each(Object.entries(FOLDERS))('give "%s" each namespace of its folder, in the half it belongs to', async (language, folder) => {
    const halves = catalogueLoaders[language];
    // A half that does not load counts as empty, and its files then appear under left.
    const [startup, later] = (await Promise.all([halves?.startup(), halves?.later()])).map((half) => Object.keys(half ?? {}));
    const namespaceFiles = readdirSync(path.join(root, 'App', 'i18n', folder))
      .map((name) => name.replace(/\.ts$/, ''))
      .filter((name) => !['index', 'startup', 'later'].includes(name));
    expect({
      outOfPlace: [
        ...(startup ?? []).filter((namespace) => !STARTUP_NAMESPACES.includes(namespace)),
        ...(later ?? []).filter((namespace) => !LATER_NAMESPACES.includes(namespace)),
      ],
      left: namespaceFiles.filter((namespace) => !startup?.includes(namespace) && !later?.includes(namespace)),
    }).toEqual({ outOfPlace: [], left: [] });
  });

  it.each(Object.keys(catalogueLoaders))('nest in "%s" only texts of the start-up namespaces', async (language) => {
    const startup = JSON.stringify(await catalogueLoaders[language]?.startup());
    // A text nesting $t(account:iban) yields account. Such a reference is resolved when the text
    // is read, so its namespace must be loaded by then.
    const nested = [...startup.matchAll(/\$t\(([A-Za-z0-9]+):/g)].map((match) => match[1]);
    expect(nested.filter((namespace) => !STARTUP_NAMESPACES.includes(namespace ?? ''))).toEqual([]);
  });
});

describe('the reading of a module', () => {
  it.each([
    ["t('login:title')", ['login'], []],
    ['<Trans i18nKey="helpAndOppose:lost-card" components={[bold]} />', ['helpAndOppose'], []],
    ["const TEXTS = { [Code.LOCKED]: 'loginAccessCode:locked', other: { title: 'errors:default' } };", ['errors', 'loginAccessCode'], []],
    ['i18nInstance.t(`countries:${code.toUpperCase()}`)', ['countries'], []],
    ["const { t } = useTranslation(['cheque', 'card']);", ['card', 'cheque'], []],
    ["i18n.getFixedT('fr-FR', 'months')('MARCH'); t('key', { ns: 'payconiq' })", ['months', 'payconiq'], []],
    ["openUrl('https://toriva.example'); const label = 'Montant : 3 €';", [], []],
    ['t(`${namespace}:title`)', [], ['`${namespace}:title`']],
  ])('%s names %j', (source, namespaces, computed) => {
    // The set keeps the order of discovery, so it is sorted here and each row lists its namespaces
    // alphabetically.
    const use = namespacesUsedBy('module.tsx', source);
    expect([[...use.namespaces].sort(), use.computed]).toEqual([namespaces, computed]);
  });
});
