/**
 * Which names the code a Metro build of the app takes imports from given packages: a walk over
 * the import graph from the app's sources, through the packages whose dependencies reach one of
 * them. Where the bundler picks one file among several (package export conditions, main fields,
 * platform files), the walk takes all of them, so the web and native builds, CommonJS and ES
 * module builds, development and production are covered at once.
 */
import { parse } from '@babel/parser';
import type { Node } from '@babel/types';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** A namespace or `export *` use: the importing file may read any name. */
export const EVERY_NAME = '*';

/** The export conditions a Metro build of the app may match. */
const CONDITIONS = new Set([
  'browser',
  'react-native',
  'import',
  'require',
  'default',
  'development',
  'production',
]);
const MAIN_FIELDS = ['browser', 'react-native', 'module', 'main'];
const PLATFORM_SUFFIXES = ['', '.web', '.native', '.ios', '.android'];
const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.mjs', '.js', '.jsx', '.cjs'];

export type ImportedNames = Map<string, Map<string, Set<string>>>;

interface PackageJson {
  name: string;
  dependencies?: Record<string, string>;
  peerDependencies?: Record<string, string>;
  exports?: unknown;
  [field: string]: unknown;
}

const isFile = (path: string) => existsSync(path) && statSync(path).isFile();

function packageNameOf(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** Node's lookup: the nearest `node_modules/<name>` above the importing file. */
function packageDirFrom(fromDir: string, name: string): string | undefined {
  for (let dir = fromDir; ; dir = dirname(dir)) {
    const candidate = join(dir, 'node_modules', name);
    if (isFile(join(candidate, 'package.json'))) return candidate;
    if (dirname(dir) === dir) return undefined;
  }
}

const readPackage = (dir: string): PackageJson =>
  JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));

/** Every target of an exports entry under the conditions a build may match. */
function exportTargets(entry: unknown): string[] {
  if (typeof entry === 'string') return [entry];
  if (Array.isArray(entry)) return entry.flatMap(exportTargets);
  if (entry === null || typeof entry !== 'object') return [];
  return Object.entries(entry).flatMap(([condition, target]) =>
    CONDITIONS.has(condition) ? exportTargets(target) : [],
  );
}

function exportEntry(exportsField: unknown, subpath: string): unknown {
  if (typeof exportsField === 'string' || Array.isArray(exportsField)) {
    return subpath === '.' ? exportsField : undefined;
  }
  const entries = exportsField as Record<string, unknown>;
  if (!Object.keys(entries).some((key) => key.startsWith('.'))) {
    return subpath === '.' ? entries : undefined;
  }
  if (subpath in entries) return entries[subpath];
  for (const [key, target] of Object.entries(entries)) {
    const [prefix, suffix] = key.split('*');
    if (suffix === undefined) continue;
    if (subpath.startsWith(prefix) && subpath.endsWith(suffix)) {
      const matched = subpath.slice(prefix.length, subpath.length - suffix.length);
      return JSON.parse(JSON.stringify(target).replaceAll('*', matched));
    }
  }
  return undefined;
}

/** The files a path names: itself, its platform and extension forms, its folder's index. */
function sourceFiles(path: string): string[] {
  const stems = [path, join(path, 'index')];
  const extension = SOURCE_EXTENSIONS.find((ext) => path.endsWith(ext));
  if (extension) stems.push(path.slice(0, -extension.length));
  const candidates = extension ? [path] : [];
  for (const stem of stems) {
    for (const suffix of PLATFORM_SUFFIXES) {
      for (const ext of SOURCE_EXTENSIONS) candidates.push(`${stem}${suffix}${ext}`);
    }
  }
  return [...new Set(candidates.filter(isFile))];
}

function packageFiles(packageDir: string, subpath: string): string[] {
  const pkg = readPackage(packageDir);
  if (pkg.exports !== undefined) {
    return exportTargets(exportEntry(pkg.exports, subpath)).flatMap((target) =>
      sourceFiles(join(packageDir, target)),
    );
  }
  if (subpath !== '.') return sourceFiles(join(packageDir, subpath));
  const mains = MAIN_FIELDS.map((field) => pkg[field]).filter(
    (main): main is string => typeof main === 'string',
  );
  return [...mains, 'index'].flatMap((main) => sourceFiles(join(packageDir, main)));
}

interface FileImports {
  /** Every module specifier the file imports or requires. */
  specifiers: string[];
  /** The names the file reads from each of the given packages. */
  names: Map<string, Set<string>>;
}

/** `ancestors` ends with the node's parent. */
type Visit = (node: Node, ancestors: readonly Node[]) => void;

function walkAst(node: Node, visit: Visit, ancestors: Node[] = []): void {
  visit(node, ancestors);
  ancestors.push(node);
  for (const value of Object.values(node)) {
    const children = Array.isArray(value) ? value : [value];
    for (const child of children) {
      if (child && typeof child === 'object' && typeof child.type === 'string') {
        walkAst(child as Node, visit, ancestors);
      }
    }
  }
  ancestors.pop();
}

const stringArgument = (node: Node): string | undefined => {
  if (node.type !== 'CallExpression' || node.arguments.length !== 1) return undefined;
  const [argument] = node.arguments;
  return argument.type === 'StringLiteral' ? argument.value : undefined;
};

const isRequire = (node: Node) =>
  node.type === 'CallExpression' &&
  node.callee.type === 'Identifier' &&
  node.callee.name === 'require';

const isDynamicImport = (node: Node) =>
  node.type === 'CallExpression' && node.callee.type === 'Import';

const propertyName = (node: Node): string =>
  node.type === 'Identifier' ? node.name : node.type === 'StringLiteral' ? node.value : EVERY_NAME;

/** The names read through a namespace binding (`ns.name`); any other use reads them all. */
function namesReadThrough(scope: Node, binding: string, declaration: Node): string[] {
  const names: string[] = [];
  walkAst(scope, (node, ancestors) => {
    const parent = ancestors.at(-1);
    if (node.type !== 'Identifier' || node.name !== binding || node === declaration) return;
    const readsAName =
      parent?.type === 'MemberExpression' && parent.object === node && !parent.computed;
    names.push(readsAName ? propertyName(parent.property) : EVERY_NAME);
  });
  return names;
}

const isFunction = (node: Node | undefined) =>
  node?.type === 'FunctionExpression' || node?.type === 'ArrowFunctionExpression';

/**
 * A UMD wrapper hands the package to its factory, `(function (global, factory) { …
 * factory(exports, require('pkg')) … })(this, function (exports, pkg) { … })`: the names are
 * those the factory reads through that parameter; undefined for any other call.
 */
function namesReadByUmdFactory(call: Node, argument: Node, ancestors: readonly Node[]) {
  if (call.type !== 'CallExpression' || call.callee.type !== 'Identifier') return undefined;
  const factoryName = call.callee.name;
  const wrapperIndex = ancestors.findLastIndex(isFunction);
  const wrapper = ancestors[wrapperIndex];
  const iife = ancestors[wrapperIndex - 1];
  if (!isFunction(wrapper) || iife?.type !== 'CallExpression' || iife.callee !== wrapper) {
    return undefined;
  }
  const { params } = wrapper as Extract<Node, { type: 'FunctionExpression' }>;
  const factoryIndex = params.findIndex(
    (param) => param.type === 'Identifier' && param.name === factoryName,
  );
  const factory = iife.arguments[factoryIndex];
  if (factoryIndex === -1 || !isFunction(factory)) return undefined;
  const parameter = (factory as Extract<Node, { type: 'FunctionExpression' }>).params[
    call.arguments.indexOf(argument as (typeof call.arguments)[number])
  ];
  if (parameter?.type !== 'Identifier') return undefined;
  return namesReadThrough(factory, parameter.name, parameter);
}

/** The names read from what a `require()` or `import()` call gives. */
function namesReadFromCall(call: Node, ancestors: readonly Node[], program: Node): string[] {
  const parent = ancestors.at(-1);
  if (!isRequire(call) || !parent) return [EVERY_NAME];
  if (parent.type === 'VariableDeclarator' && parent.id.type === 'Identifier') {
    return namesReadThrough(program, parent.id.name, parent.id);
  }
  if (parent.type === 'VariableDeclarator' && parent.id.type === 'ObjectPattern') {
    return parent.id.properties.map((property) =>
      property.type === 'ObjectProperty' ? propertyName(property.key) : EVERY_NAME,
    );
  }
  if (parent.type === 'MemberExpression' && !parent.computed)
    return [propertyName(parent.property)];
  return namesReadByUmdFactory(parent, call, ancestors.slice(0, -1)) ?? [EVERY_NAME];
}

function importsOf(file: string, packages: readonly string[]): FileImports {
  const code = readFileSync(file, 'utf8');
  const typescript = /\.tsx?$/.test(file);
  const program = parse(code, {
    sourceType: 'unambiguous',
    plugins: typescript ? ['typescript', 'jsx'] : ['jsx'],
  }).program;
  const specifiers: string[] = [];
  const names = new Map(packages.map((name) => [name, new Set<string>()]));
  const read = (source: string, ...readNames: string[]) =>
    readNames.forEach((name) => names.get(source)?.add(name));

  walkAst(program, (node, ancestors) => {
    if (node.type === 'ImportDeclaration') {
      if (node.importKind === 'type') return;
      specifiers.push(node.source.value);
      for (const specifier of node.specifiers) {
        if (specifier.type === 'ImportSpecifier') {
          if (specifier.importKind !== 'type')
            read(node.source.value, propertyName(specifier.imported));
        } else {
          const through = namesReadThrough(program, specifier.local.name, specifier.local);
          read(
            node.source.value,
            ...(specifier.type === 'ImportDefaultSpecifier' ? ['default'] : []),
            ...through,
          );
        }
      }
    } else if (node.type === 'ExportNamedDeclaration' && node.source) {
      if (node.exportKind === 'type') return;
      specifiers.push(node.source.value);
      for (const specifier of node.specifiers) {
        if (specifier.type === 'ExportSpecifier' && specifier.exportKind !== 'type') {
          read(node.source.value, propertyName(specifier.local));
        } else if (specifier.type !== 'ExportSpecifier') {
          read(node.source.value, EVERY_NAME);
        }
      }
    } else if (node.type === 'ExportAllDeclaration') {
      if (node.exportKind === 'type') return;
      specifiers.push(node.source.value);
      read(node.source.value, EVERY_NAME);
    } else if (isRequire(node) || isDynamicImport(node)) {
      const source = stringArgument(node);
      if (source === undefined) return;
      specifiers.push(source);
      if (names.has(source)) read(source, ...namesReadFromCall(node, ancestors, program));
    }
  });
  return { specifiers, names };
}

/**
 * The names read from each of `packages` by `roots` and by what they import through the
 * packages whose dependencies reach one of `packages`, each with the files that read it.
 */
export function bundledImportsOf(
  packages: readonly string[],
  roots: readonly string[],
): ImportedNames {
  const reaching = new Map<string, boolean>();
  /** Whether the package's dependencies, or theirs, include one of `packages`. */
  const reaches = (packageDir: string): boolean => {
    if (!reaching.has(packageDir)) {
      const seen = new Set([packageDir]);
      const queue = [packageDir];
      let found = false;
      while (queue.length > 0 && !found) {
        const dependent = queue.shift()!;
        const pkg = readPackage(dependent);
        for (const name of Object.keys({ ...pkg.dependencies, ...pkg.peerDependencies })) {
          found ||= packages.includes(name);
          const dir = packageDirFrom(dependent, name);
          if (dir && !seen.has(dir)) queue.push(dir);
          if (dir) seen.add(dir);
        }
      }
      reaching.set(packageDir, found);
    }
    return reaching.get(packageDir)!;
  };

  const result: ImportedNames = new Map(packages.map((name) => [name, new Map()]));
  const visited = new Set<string>();
  const pending = [...roots];
  const follow = (file: string, specifier: string): string[] => {
    if (specifier.startsWith('.') || specifier.startsWith('/')) {
      return sourceFiles(join(dirname(file), specifier));
    }
    if (specifier.startsWith('@/') || packages.includes(specifier)) return [];
    const name = packageNameOf(specifier);
    const packageDir = packageDirFrom(dirname(file), name);
    if (!packageDir || !reaches(packageDir)) return [];
    return packageFiles(packageDir, `.${specifier.slice(name.length)}`);
  };

  while (pending.length > 0) {
    const file = pending.pop()!;
    if (visited.has(file)) continue;
    visited.add(file);
    const { specifiers, names } = importsOf(file, packages);
    for (const [source, readNames] of names) {
      for (const name of readNames) {
        const files = result.get(source)!.get(name) ?? new Set<string>();
        result.get(source)!.set(name, files.add(file));
      }
    }
    for (const specifier of specifiers) pending.push(...follow(file, specifier));
  }
  return result;
}
