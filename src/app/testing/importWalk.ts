import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import ts from 'typescript';

// Walks what a module of the app loads when it loads, the way the web build bundles it: imports
// and re-exports that the build keeps, web files first; the `import()` calls are not followed,
// since each makes a chunk of its own.

export const ROOT = join(__dirname, '..', '..', '..');
const SUFFIXES = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];
const CANDIDATES = ['', ...SUFFIXES, ...SUFFIXES.map((suffix) => `/index${suffix}`)];

/** The web build's file for `specifier` imported from `from`; a package's name otherwise. */
function resolve(from: string, specifier: string): { file: string } | { packageName: string } {
  const local = specifier.startsWith('@/')
    ? join(ROOT, 'src', specifier.slice(2))
    : specifier.startsWith('.')
      ? join(dirname(from), specifier)
      : undefined;
  if (!local) {
    const parts = specifier.split('/');
    return { packageName: parts.slice(0, specifier.startsWith('@') ? 2 : 1).join('/') };
  }
  const file = CANDIDATES.map((candidate) => local + candidate).find(
    (path) => existsSync(path) && statSync(path).isFile(),
  );
  if (!file) throw new Error(`${relative(ROOT, from)}: cannot resolve ${specifier}`);
  return { file };
}

/** What a module loads when it loads: imports and re-exports that the build keeps. */
export function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const bindings = clause?.namedBindings;
      const onlyTypes =
        clause?.isTypeOnly ||
        (clause &&
          !clause.name &&
          bindings &&
          ts.isNamedImports(bindings) &&
          bindings.elements.length > 0 &&
          bindings.elements.every((element) => element.isTypeOnly));
      if (!onlyTypes) specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      const clause = statement.exportClause;
      const onlyTypes =
        statement.isTypeOnly ||
        (clause &&
          ts.isNamedExports(clause) &&
          clause.elements.length > 0 &&
          clause.elements.every((element) => element.isTypeOnly));
      if (!onlyTypes) specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return specifiers;
}

/** Every package the entry reaches without a dynamic import, with the chain of files that reaches it. */
export function packagesReachedFrom(entry: string): Map<string, string[]> {
  const packages = new Map<string, string[]>();
  const chains = new Map<string, string[]>([[entry, [relative(ROOT, entry)]]]);
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.shift()!;
    const chain = chains.get(file)!;
    for (const specifier of staticImports(file)) {
      const target = resolve(file, specifier);
      if ('packageName' in target) {
        if (!packages.has(target.packageName)) packages.set(target.packageName, chain);
      } else if (!chains.has(target.file)) {
        chains.set(target.file, [...chain, relative(ROOT, target.file)]);
        queue.push(target.file);
      }
    }
  }
  return packages;
}
