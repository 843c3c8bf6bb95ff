import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'];

/** Where an import of `from` resolves on the web, or nothing for a package. */
export function resolveImport(root: string, from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(root, 'App', specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return undefined;
  for (const candidate of [base, ...EXTENSIONS.map((extension) => base + extension), ...EXTENSIONS.map((extension) => path.join(base, `index${extension}`))]) {
    if (existsSync(candidate) && !candidate.endsWith(path.sep) && path.extname(candidate) !== '') return candidate;
  }
  return undefined;
}

/** The modules a file loads at once: static imports and re-exports with a value, not `import()` nor type-only ones. */
function staticImports(file: string): string[] {
  if (!/\.(tsx?|js)$/.test(file)) return [];
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const isTypeOnly =
        clause?.isTypeOnly ||
        (clause && !clause.name && clause.namedBindings && ts.isNamedImports(clause.namedBindings) &&
          clause.namedBindings.elements.length > 0 && clause.namedBindings.elements.every((element) => element.isTypeOnly));
      if (!isTypeOnly && ts.isStringLiteral(statement.moduleSpecifier)) found.push(statement.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)) {
      const isTypeOnly =
        statement.isTypeOnly ||
        (statement.exportClause && ts.isNamedExports(statement.exportClause) &&
          statement.exportClause.elements.length > 0 && statement.exportClause.elements.every((element) => element.isTypeOnly));
      if (!isTypeOnly) found.push(statement.moduleSpecifier.text);
    }
  }
  return found;
}

/** The name of the package an import names, or nothing for a module of the app. */
function packageName(specifier: string): string | undefined {
  if (specifier.startsWith('.') || specifier.startsWith('@/')) return undefined;
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** The packages the given modules of the app import at once (not those the packages pull in themselves). */
export function packagesOf(modules: Iterable<string>): Set<string> {
  const packages = new Set<string>();
  for (const module of modules) {
    for (const specifier of staticImports(module)) {
      const name = packageName(specifier);
      if (name) packages.add(name);
    }
  }
  return packages;
}

/** Every module of the app reached from the entry without a dynamic import: what the start-up chunk holds. */
export function startupModules(root: string, entry = path.join(root, 'index.ts')): Set<string> {
  const reached = new Set<string>([entry]);
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.pop()!;
    for (const specifier of staticImports(file)) {
      const target = resolveImport(root, file, specifier);
      if (target && !reached.has(target)) {
        reached.add(target);
        queue.push(target);
      }
    }
  }
  return reached;
}

/** The features a set of modules belongs to, by folder name. */
export function featuresOf(root: string, modules: Iterable<string>): Set<string> {
  const features = new Set<string>();
  const prefix = path.join(root, 'App', 'features') + path.sep;
  for (const module of modules) {
    if (!module.startsWith(prefix)) continue;
    const [feature, folder] = module.slice(prefix.length).split(path.sep);
    // The root reducer combines every feature's slice: a `store` folder alone does not bring its feature.
    if (folder !== 'store') features.add(feature!);
  }
  return features;
}

/** The app's modules (tests aside) under `folder`. */
export function appSourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) return name === '__tests__' ? [] : appSourceFiles(file);
    return /\.tsx?$/.test(name) && !/\.(test|d)\.tsx?$/.test(name) ? [file] : [];
  });
}

/** The modules that import `target` without `import()` (type-only imports aside): a package by name, or a module's path. */
export function staticImportersOf(root: string, modules: Iterable<string>, target: string): string[] {
  return [...modules].filter((module) =>
    staticImports(module).some((specifier) =>
      path.isAbsolute(target) ? resolveImport(root, module, specifier) === target : packageName(specifier) === target,
    ),
  );
}
