import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const APP = path.resolve(__dirname, '../../..');
// React Native's containers that draw their children as views: a phone refuses a string among them.
const CONTAINERS = new Set(['View', 'ScrollView', 'SafeAreaView', 'KeyboardAvoidingView', 'Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback']);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' || entry.name === 'node_modules' ? [] : sourceFiles(file);
    return /\.tsx$/.test(entry.name) && !/\.(test|stories)\.tsx$/.test(entry.name) ? [file] : [];
  });
}

const isText = (expression: ts.Expression): boolean =>
  ts.isStringLiteral(expression) ||
  ts.isNoSubstitutionTemplateLiteral(expression) ||
  ts.isTemplateExpression(expression) ||
  ts.isNumericLiteral(expression) ||
  // A translation is a string.
  (ts.isCallExpression(expression) && ts.isIdentifier(expression.expression) && expression.expression.text === 't');

const parse = (fileName: string, source: string) =>
  ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);

const tagOf = (element: ts.JsxElement, file: ts.SourceFile) => element.openingElement.tagName.getText(file);

/** The name of the component a node is drawn by: its function, or the constant it is assigned to. */
function componentOf(node: ts.Node): string | undefined {
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (ts.isFunctionDeclaration(parent) && parent.name) return parent.name.text;
    if (ts.isVariableDeclaration(parent) && ts.isIdentifier(parent.name) && /^[A-Z]/.test(parent.name.text)) return parent.name.text;
  }
  return undefined;
}

/** The app's components that draw their children straight inside a container, so a string given to them fails too. */
function componentsDrawingChildrenInViews(files: readonly ts.SourceFile[]): Set<string> {
  const names = new Set<string>();
  for (const file of files) {
    const visit = (node: ts.Node) => {
      if (ts.isJsxElement(node) && CONTAINERS.has(tagOf(node, file))) {
        for (const child of node.children) {
          const isChildren = ts.isJsxExpression(child) && /^(props\.)?children$/.test(child.expression?.getText(file) ?? '');
          const name = isChildren ? componentOf(child) : undefined;
          if (name) names.add(name);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return names;
}

/** Each string written straight inside a container or such a component ("Banner.Alert" is BannerAlert), as "line text". */
function bareTextsIn(file: ts.SourceFile, components: ReadonlySet<string> = new Set()): string[] {
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    const tag = ts.isJsxElement(node) ? tagOf(node, file) : '';
    if (ts.isJsxElement(node) && (CONTAINERS.has(tag) || components.has(tag.replace('.', '')))) {
      for (const child of node.children) {
        const isBare = ts.isJsxText(child)
          ? child.text.trim() !== ''
          : ts.isJsxExpression(child) && child.expression !== undefined && isText(child.expression);
        if (isBare) found.push(`${file.getLineAndCharacterOfPosition(child.getStart(file)).line + 1} ${child.getText(file).trim()}`);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

describe('strings written inside a view', () => {
  it('are found as text, template, number or translation, and not inside a text', () => {
    const fixture = [
      '<View>Bonjour</View>;',
      "<View>{t('common:hello')}</View>;",
      '<Pressable>{`${name}`}</Pressable>;',
      '<View>{0}</View>;',
      "<View><Text>{t('common:hello')}</Text>{label}</View>;",
      '<View>\n  <Text>ok</Text>\n</View>;',
    ].join('\n');
    expect(bareTextsIn(parse('fixture.tsx', fixture))).toEqual(['1 Bonjour', "2 {t('common:hello')}", '3 {`${name}`}', '4 {0}']);
  });

  it('are found when given to a component that draws its children inside a view', () => {
    const banner = parse('BannerAlert.tsx', 'export function BannerAlert({ children }) {\n  return <View style={s}>{children}</View>;\n}');
    const wrapped = parse('BannerInfo.tsx', 'export function BannerInfo({ children }) {\n  return <View>{withBareTextWrapped(children)}</View>;\n}');
    const components = componentsDrawingChildrenInViews([banner, wrapped]);
    expect([...components]).toEqual(['BannerAlert']);
    const screen = parse('Screen.tsx', "<Banner.Alert>{t('card:warning')}</Banner.Alert>;\n<Banner.Info>{t('card:info')}</Banner.Info>;");
    expect(bareTextsIn(screen, components)).toEqual(["1 {t('card:warning')}"]);
  });

  it('are nowhere in the app, since a phone refuses them', () => {
    const files = sourceFiles(APP).map((file) => parse(file, readFileSync(file, 'utf8')));
    const components = componentsDrawingChildrenInViews(files);
    const found = files.flatMap((file) => bareTextsIn(file, components).map((place) => `${path.relative(APP, file.fileName)}:${place}`));
    expect(found).toEqual([]);
  });
});
