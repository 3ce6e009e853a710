/**
 * Part of `npm run lint`: no cycle between the top folders of `src/`. dependency-cruiser maps
 * the imports (with the rules' own configuration); here they are counted folder by folder and
 * every strongly connected group of folders is printed with the imports that close it.
 * Type-only imports count, since a cycle of types ties two folders together as much as one of
 * code; test code does not: tests sit above the app and may render inside it.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { runMain } from './lib/processes';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { TEST_CODE, unitOf } = require('./lib/layers.cjs') as {
  TEST_CODE: string;
  unitOf: (path: string) => string | undefined;
};

interface CruisedModule {
  source: string;
  dependencies: { resolved: string; dependencyTypes: string[] }[];
}

const ROOT = join(__dirname, '..');

function cruise(): CruisedModule[] {
  const bin = join(ROOT, 'node_modules', '.bin', 'depcruise');
  const args = ['src', 'index.ts', '--config', '.dependency-cruiser.cjs', '--output-type', 'json'];
  const out = execFileSync(bin, args, {
    cwd: ROOT,
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  return (JSON.parse(out) as { modules: CruisedModule[] }).modules;
}

/** Folder → folder → the imports that make that edge. */
function folderEdges(modules: CruisedModule[]): Map<string, Map<string, string[]>> {
  const testCode = new RegExp(TEST_CODE);
  const edges = new Map<string, Map<string, string[]>>();
  for (const mod of modules) {
    const from = unitOf(mod.source);
    if (!from || testCode.test(mod.source)) continue;
    for (const dep of mod.dependencies) {
      const to = unitOf(dep.resolved);
      if (!to || to === from) continue;
      if (!edges.has(from)) edges.set(from, new Map());
      const targets = edges.get(from)!;
      targets.set(to, [...(targets.get(to) ?? []), `${mod.source} → ${dep.resolved}`]);
    }
  }
  return edges;
}

/** Tarjan's strongly connected components of more than one folder. */
function cycles(edges: Map<string, Map<string, string[]>>): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const found: string[][] = [];
  const visit = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    for (const next of edges.get(node)?.keys() ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (stack.includes(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      group.push(member);
    } while (member !== node);
    if (group.length > 1) found.push(group.sort());
  };
  for (const node of edges.keys()) if (!index.has(node)) visit(node);
  return found;
}

async function main(): Promise<number> {
  const edges = folderEdges(cruise());
  const groups = cycles(edges);
  for (const group of groups) {
    console.error(`error no-folder-cycle: ${group.join(', ')} import each other in a circle`);
    for (const from of group) {
      for (const [to, imports] of edges.get(from) ?? []) {
        if (!group.includes(to)) continue;
        console.error(`  ${from} → ${to}: ${imports.slice(0, 3).join('; ')}`);
      }
    }
  }
  if (groups.length === 0) console.log('✔ no cycle between top folders');
  return groups.length === 0 ? 0 : 1;
}

runMain(main);
