/*
 * Finds groups of modules that import each other in a circle. Source files are collected folder by
 * folder, parsed for their import specifiers, and linked into a graph with the resolver of the
 * startup checks. A depth-first walk then splits the graph into strongly connected components and
 * reports those that form a cycle, as paths relative to the root.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { resolveImport } from '../startup/startupGraph';

/** Every import of a file, type-only and dynamic ones included: a cycle through any of them is one to break. */
function allImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    // Re-exports count as imports; an export without "from" has no module specifier and is
    // skipped.
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [argument] = node.arguments;
      // A computed path cannot be resolved from the text, so only literal ones count.
      if (argument && ts.isStringLiteral(argument)) found.push(argument.text);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      found.push(node.argument.literal.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function sourceFiles(folder: string): string[] {
  // A missing folder counts as empty, which lets a test fixture hold only one of the checked
  // folders.
  if (!existsSync(folder)) return [];
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [file] : [];
  });
}

/** The folders whose modules are checked: the app, the sandbox backend and the repository's scripts. */
export const CHECKED_FOLDERS = ['App', 'sandbox', 'scripts'] as const;

/** The import cycles among the modules, each as the list of its files (strongly connected components). */
export function findImportCycles(root: string, folders: readonly string[] = CHECKED_FOLDERS): string[][] {
  const files = folders.flatMap((folder) => sourceFiles(path.join(root, folder)));
  const edges = new Map(
    files.map((file) => [
      file,
      [...new Set(allImports(file).map((specifier) => resolveImport(root, file, specifier)).filter((target): target is string => target !== undefined))],
    ]),
  );
  // Tarjan's algorithm, iteration-free recursion depth is bounded by the module count.
  let index = 0;
  const indices = new Map<string, number>();
  const lowLinks = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  const connect = (file: string) => {
    indices.set(file, index);
    lowLinks.set(file, index);
    index += 1;
    stack.push(file);
    onStack.add(file);
    for (const target of edges.get(file) ?? []) {
      // Targets outside the collected files have no edges of their own and are not followed.
      if (!edges.has(target)) continue;
      if (!indices.has(target)) {
        connect(target);
        lowLinks.set(file, Math.min(lowLinks.get(file)!, lowLinks.get(target)!));
      } else if (onStack.has(target)) {
        // A target already visited but off the stack belongs to a finished component, so it must
        // not lower this link.
        lowLinks.set(file, Math.min(lowLinks.get(file)!, indices.get(target)!));
      }
    }
    // Only the first file reached in a component closes it. With a → b → a, a gets index 0 and b
    // index 1; b's link drops to 0, so b returns here, and a then pops both.
    if (lowLinks.get(file) !== indices.get(file)) return;
    const component: string[] = [];
    let member: string | undefined;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      component.push(path.relative(root, member));
    } while (member !== file);
    // A lone file is a component too, and a cycle only if it imports itself.
    const isSelfImport = component.length === 1 && (edges.get(file) ?? []).includes(file);
    if (component.length > 1 || isSelfImport) cycles.push(component.sort());
  };
  for (const file of files) if (!indices.has(file)) connect(file);
  return cycles;
}
