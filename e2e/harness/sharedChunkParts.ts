/**
 * The bundler puts every module that two on-demand chunks share into one shared chunk, which
 * every chunk then needs: a member who only signs in would download the whole app's shared code
 * (GraphQL, the search kit and the rest) before the welcome screen. This step splits the shared
 * chunk into parts by the chunk that first needs each module, in the order a member meets the
 * chunks, and writes into index.html which parts each chunk needs, so that loading a chunk
 * fetches only those (src/app/startup/runtimeSupport.web.ts).
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

const SCRIPTS_URL = '/_expo/static/js/web/';

/** One module definition of the export: `__d(factory, id, dependencyMap)`. */
interface ModuleDefinition {
  id: number;
  file: string;
  source: string;
  /** Where its dependency map stands in `source`. */
  mapStart: number;
  mapEnd: number;
  /** The dependency map: module ids by index. */
  dependencies: Map<number, number>;
  /** Modules it imports on demand, whether or not they have a chunk of their own. */
  importedOnDemand: Set<number>;
  /** Modules it imports on demand, with the address of the chunk each comes in. */
  onDemand: [id: number, chunkAddress: string][];
}

/** The modules a definition requires as it runs: its dependencies less those with a chunk. */
function staticDependenciesOf({ dependencies, onDemand }: ModuleDefinition): number[] {
  const withChunks = new Set(onDemand.map(([id]) => id));
  return [...dependencies.values()].filter((id) => !withChunks.has(id));
}

/** The dependency map's `paths`: the modules imported on demand and their chunks' addresses. */
function onDemandTargetsOf(map: ts.Expression): [number, string][] {
  if (!ts.isObjectLiteralExpression(map)) return [];
  const paths = map.properties.find(
    (property): property is ts.PropertyAssignment =>
      ts.isPropertyAssignment(property) &&
      (ts.isIdentifier(property.name) || ts.isStringLiteral(property.name)) &&
      property.name.text === 'paths',
  );
  if (!paths || !ts.isObjectLiteralExpression(paths.initializer)) return [];
  return paths.initializer.properties.flatMap((target) => {
    const id = target.name ? numericKey(target.name) : undefined;
    return id !== undefined &&
      ts.isPropertyAssignment(target) &&
      ts.isStringLiteral(target.initializer)
      ? [[id, target.initializer.text] as [number, string]]
      : [];
  });
}

export interface ChunkParts {
  /** Each chunk's address and the shared parts' addresses it needs before it runs. */
  needs: Record<string, string[]>;
  /** The parts of the shared chunk, by address, with their size in bytes. */
  parts: Record<string, number>;
}

function numericKey(name: ts.PropertyName): number | undefined {
  const text = ts.isStringLiteral(name) || ts.isNumericLiteral(name) ? name.text : undefined;
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

/** The name the factory gives its dependency map: its last parameter. */
function dependencyMapName(factory: ts.Expression): string | undefined {
  if (!ts.isFunctionExpression(factory) && !ts.isArrowFunction(factory)) return undefined;
  const last = factory.parameters.at(-1)?.name;
  return last && ts.isIdentifier(last) ? last.text : undefined;
}

/** The dependency map's entries: module ids by index. */
function dependencyEntries(map: ts.Expression): Map<number, number> {
  const entries = new Map<number, number>();
  if (ts.isArrayLiteralExpression(map)) {
    map.elements.forEach((element, index) => {
      if (ts.isNumericLiteral(element)) entries.set(index, Number(element.text));
    });
  } else if (ts.isObjectLiteralExpression(map)) {
    for (const property of map.properties) {
      if (!ts.isPropertyAssignment(property) || !ts.isNumericLiteral(property.initializer))
        continue;
      const index = numericKey(property.name);
      if (index !== undefined) entries.set(index, Number(property.initializer.text));
    }
  }
  return entries;
}

/** The module ids the factory imports on demand: `asyncRequire(map[n], map.paths)`. */
function importedOnDemandBy(
  factory: ts.Expression,
  factoryText: string,
  entries: Map<number, number>,
): Set<number> {
  const name = dependencyMapName(factory);
  if (!name) return new Set();
  const onDemand = new RegExp(`\\(\\s*${name}\\[(\\d+)\\]\\s*,\\s*${name}\\.paths\\b`, 'g');
  return new Set(
    [...factoryText.matchAll(onDemand)]
      .map((match) => entries.get(Number(match[1])))
      .filter((id): id is number => id !== undefined),
  );
}

function readDefinitions(file: string, text: string): ModuleDefinition[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS);
  const definitions: ModuleDefinition[] = [];
  for (const statement of source.statements) {
    if (!ts.isExpressionStatement(statement)) continue;
    const call = statement.expression;
    if (
      !ts.isCallExpression(call) ||
      !ts.isIdentifier(call.expression) ||
      call.expression.text !== '__d' ||
      call.arguments.length < 3 ||
      !ts.isNumericLiteral(call.arguments[1])
    ) {
      continue;
    }
    const [factory, , map] = call.arguments;
    const start = call.getStart(source);
    const dependencies = dependencyEntries(map);
    definitions.push({
      id: Number(call.arguments[1].text),
      file,
      source: text.slice(start, call.getEnd()),
      mapStart: map.getStart(source) - start,
      mapEnd: map.getEnd() - start,
      dependencies,
      importedOnDemand: importedOnDemandBy(
        factory,
        text.slice(factory.getStart(source), factory.getEnd()),
        dependencies,
      ),
      onDemand: onDemandTargetsOf(map),
    });
  }
  return definitions;
}

/** A chunk's name as the bundler gives it: the imported file's name before the hash. */
const chunkName = (file: string) => file.replace(/-[0-9a-f]{32}\.js$/, '');

/**
 * The shared modules a chunk's modules reach without an on-demand import, starting from the
 * modules it holds and from the modules imported with it (`roots`), which the bundler may have
 * put in the shared chunk when other chunks use them too.
 */
function sharedModulesNeeded(
  chunkFile: string,
  roots: readonly number[],
  modules: Map<number, ModuleDefinition>,
  sharedFile: string,
): Set<number> {
  const needed = new Set<number>();
  const seen = new Set<number>();
  const queue = [
    ...roots,
    ...[...modules.values()].filter((m) => m.file === chunkFile).map((m) => m.id),
  ];
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    const definition = modules.get(id);
    // Modules of the entry are there already; those of other chunks come with them.
    if (!definition || (definition.file !== chunkFile && definition.file !== sharedFile)) continue;
    if (definition.file === sharedFile) needed.add(id);
    queue.push(...staticDependenciesOf(definition));
  }
  return needed;
}

const contentHash = (text: string) => createHash('md5').update(text).digest('hex');

/** The dependency map's text with the chunks of the modules imported on demand. */
function dependencyMapText({ dependencies, onDemand }: ModuleDefinition): string {
  const entries = [...dependencies].map(([index, id]) => `"${index}":${id}`);
  return `{${[...entries, `"paths":${JSON.stringify(Object.fromEntries(onDemand))}`].join(',')}}`;
}

/**
 * A shared module imported on demand has no chunk of its own from the bundler: the import only
 * requires it, so it would have to come with every importer (a sign-up request with the start
 * of the app). Each one gets a chunk of its own, an empty script whose shared parts bring the
 * module, and its importers' dependency maps name it. Returns the new chunks' files.
 */
function giveEveryImportAChunk(
  dir: string,
  modules: Map<number, ModuleDefinition>,
  sharedFile: string,
): string[] {
  const created = new Map<number, string>();
  const rewritten = new Map<string, [before: string, after: string][]>();
  for (const definition of modules.values()) {
    const withChunks = new Set(definition.onDemand.map(([id]) => id));
    const chunkless = [...definition.importedOnDemand].filter(
      (id) => !withChunks.has(id) && modules.get(id)?.file === sharedFile,
    );
    for (const id of chunkless) {
      if (!created.has(id)) {
        const text = `// module ${id}, imported on demand, comes with its shared parts\n`;
        const file = `__import${id}-${contentHash(text)}.js`;
        writeFileSync(join(dir, file), text);
        created.set(id, file);
      }
      definition.onDemand.push([id, SCRIPTS_URL + created.get(id)!]);
    }
    if (chunkless.length === 0) continue;
    const before = definition.source;
    definition.source = `${before.slice(0, definition.mapStart)}${dependencyMapText(definition)}${before.slice(definition.mapEnd)}`;
    rewritten.set(definition.file, [
      ...(rewritten.get(definition.file) ?? []),
      [before, definition.source],
    ]);
  }
  for (const [file, changes] of rewritten) {
    if (file === sharedFile) continue; // the parts are written from the definitions
    let text = readFileSync(join(dir, file), 'utf8');
    for (const [before, after] of changes) text = text.replace(before, () => after);
    writeFileSync(join(dir, file), text);
  }
  return [...created.values()];
}

/**
 * Splits `outPath`'s shared chunk into parts. `order` names chunks in the order a member
 * meets them; the others follow by name. The page preloads the `preloaded` chunks and their
 * parts from the start. Returns what it wrote (nothing when there is no shared chunk).
 */
export function splitSharedChunk(
  outPath: string,
  order: readonly string[],
  preloaded: readonly string[],
): ChunkParts | undefined {
  const dir = join(outPath, SCRIPTS_URL);
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const sharedFile = files.find((name) => name.startsWith('__common-'));
  if (!sharedFile) return undefined;
  const html = readFileSync(join(outPath, 'index.html'), 'utf8');
  const upFront = new Set(
    [...html.matchAll(/src="[^"]*\/([^"/]+\.js)"/g)]
      .map((match) => match[1])
      .filter((file) => file !== sharedFile),
  );

  const modules = new Map<number, ModuleDefinition>();
  for (const file of files) {
    for (const definition of readDefinitions(file, readFileSync(join(dir, file), 'utf8'))) {
      modules.set(definition.id, definition);
    }
  }
  files.push(...giveEveryImportAChunk(dir, modules, sharedFile));
  const rank = (file: string) => {
    const index = order.indexOf(chunkName(file));
    return index === -1 ? order.length : index;
  };
  const chunks = files
    .filter((file) => file !== sharedFile && !upFront.has(file))
    .sort((a, b) => rank(a) - rank(b) || a.localeCompare(b));

  const rootsByChunk = new Map<string, number[]>();
  for (const definition of modules.values()) {
    for (const [id, address] of definition.onDemand) {
      const chunk = address.split('/').pop()!;
      rootsByChunk.set(chunk, [...(rootsByChunk.get(chunk) ?? []), id]);
    }
  }

  // Each shared module goes to the part of the first chunk that needs it.
  const partOf = new Map<number, string>();
  const needsByChunk = new Map<string, Set<number>>();
  for (const chunk of chunks) {
    const needed = sharedModulesNeeded(chunk, rootsByChunk.get(chunk) ?? [], modules, sharedFile);
    needsByChunk.set(chunk, needed);
    for (const id of needed) if (!partOf.has(id)) partOf.set(id, chunkName(chunk));
  }
  const sharedModules = [...modules.values()].filter((m) => m.file === sharedFile);
  // A module no chunk was seen to need stays in a part that every chunk loads.
  const ALWAYS = 'always';
  const partModules = new Map<string, ModuleDefinition[]>();
  for (const definition of sharedModules) {
    const part = partOf.get(definition.id) ?? ALWAYS;
    partModules.set(part, [...(partModules.get(part) ?? []), definition]);
  }

  const partAddress = new Map<string, string>();
  const parts: Record<string, number> = {};
  for (const [part, definitions] of partModules) {
    const text = `${definitions.map((definition) => definition.source).join(';\n')};\n`;
    const file = `__common-${part}-${contentHash(text)}.js`;
    writeFileSync(join(dir, file), text);
    partAddress.set(part, SCRIPTS_URL + file);
    parts[SCRIPTS_URL + file] = Buffer.byteLength(text);
  }
  rmSync(join(dir, sharedFile));

  const needs: Record<string, string[]> = {};
  for (const chunk of chunks) {
    const partNames = new Set([...needsByChunk.get(chunk)!].map((id) => partOf.get(id)!));
    if (partAddress.has(ALWAYS)) partNames.add(ALWAYS);
    needs[SCRIPTS_URL + chunk] = [...partNames].map((name) => partAddress.get(name)!).sort();
  }
  const preloads = chunks
    .filter((chunk) => preloaded.includes(chunkName(chunk)))
    .flatMap((chunk) => [...needs[SCRIPTS_URL + chunk], SCRIPTS_URL + chunk])
    .map((href) => `<link rel="preload" as="script" href="${href}">`);
  const manifest = `<script type="application/json" id="shared-chunk-parts">${JSON.stringify(needs)}</script>`;
  // The bundler has the page run the whole shared chunk up front; the parts replace it.
  const withoutShared = html.replace(
    /<script src="[^"]*\/__common-[0-9a-f]+\.js" defer><\/script>/g,
    '',
  );
  writeFileSync(
    join(outPath, 'index.html'),
    withoutShared.replace('</head>', `${[...new Set(preloads)].join('')}${manifest}</head>`),
  );
  return { needs, parts };
}
