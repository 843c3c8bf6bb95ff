/*
 * Searches the app's source for strings written directly inside a view, which would fail on a
 * phone. It walks the folders, parses each component file into a syntax tree and reports the
 * offending children with their line. The search is first tried on a small fixture, so an empty
 * result for the app means something.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

/**
 * Three folders up from Text, through atoms and designSystem, is App.
 */
const APP = path.resolve(__dirname, '../../..');
// React Native's containers that draw their children as views: a phone refuses a string among them.
const CONTAINERS = new Set(['View', 'ScrollView', 'SafeAreaView', 'KeyboardAvoidingView', 'Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback']);

/**
 * Goes down recursively and keeps .tsx files, leaving out tests and stories, which may hold such
 * strings on purpose.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' || entry.name === 'node_modules' ? [] : sourceFiles(file);
    return /\.tsx$/.test(entry.name) && !/\.(test|stories)\.tsx$/.test(entry.name) ? [file] : [];
  });
}

/**
 * Judges by syntax alone, without types: a variable such as {label} may hold a string but is not
 * reported, and a translation is recognised by a call to a function named exactly t.
 */
const isText = (expression: ts.Expression): boolean =>
  ts.isStringLiteral(expression) ||
  ts.isNoSubstitutionTemplateLiteral(expression) ||
  ts.isTemplateExpression(expression) ||
  ts.isNumericLiteral(expression) ||
  // A translation is a string.
  (ts.isCallExpression(expression) && ts.isIdentifier(expression.expression) && expression.expression.text === 't');

/** Each string written straight inside a container, as "line text". */
function bareTextsIn(fileName: string, source: string): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    // Compares the tag as written, so a dotted name such as Animated.View does not match.
    // Self-closing elements are another node kind and have no children to check.
    if (ts.isJsxElement(node) && CONTAINERS.has(node.openingElement.tagName.getText(file))) {
      for (const child of node.children) {
        // Line breaks and indentation between tags are text nodes too, so blank ones are passed
        // over.
        const isBare = ts.isJsxText(child)
          ? child.text.trim() !== ''
          : ts.isJsxExpression(child) && child.expression !== undefined && isText(child.expression);
        // TypeScript counts lines from 0, hence the + 1.
        if (isBare) found.push(`${file.getLineAndCharacterOfPosition(child.getStart(file)).line + 1} ${child.getText(file).trim()}`);
      }
    }
    // Goes on below a container as well, so views nested in it or in an expression are checked
    // too.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

describe('strings written inside a view', () => {
  it('are found as text, template, number or translation, and not inside a text', () => {
    // The fifth line holds a translation inside a Text and a variable, and the sixth has just
    // white space around its child; neither may be reported, so four places remain.
    const fixture = [
      '<View>Bonjour</View>;',
      "<View>{t('common:hello')}</View>;",
      '<Pressable>{`${name}`}</Pressable>;',
      '<View>{0}</View>;',
      "<View><Text>{t('common:hello')}</Text>{label}</View>;",
      '<View>\n  <Text>ok</Text>\n</View>;',
    ].join('\n');
    expect(bareTextsIn('fixture.tsx', fixture)).toEqual(['1 Bonjour', "2 {t('common:hello')}", '3 {`${name}`}', '4 {0}']);
  });

  it('are nowhere in the app, since a phone refuses them', () => {
    const found = sourceFiles(APP).flatMap((file) =>
      bareTextsIn(file, readFileSync(file, 'utf8')).map((place) => `${path.relative(APP, file)}:${place}`),
    );
    // Comparing with an empty list makes a failure print each place as path, line and text.
    expect(found).toEqual([]);
  });
});
