/*
 * Fails when modules of the back end import each other in a ring. Source files are collected from
 * disk, their relative imports become the edges of a graph, and a depth-first walk reports the
 * rings. The walk is first tried on small hand-made graphs, so that an empty result for the real
 * modules can be relied on.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

// The lint rule skips type-only imports; a circle through them still ties the modules together.
const ROOT = resolve(__dirname, '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory())
      return ['fixtures', 'public', 'node_modules'].includes(entry.name) ? [] : sourceFiles(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

function importsOf(file: string): string[] {
  // Scans the text for import statements without type-checking, so type-only imports are listed as
  // well.
  const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
  // Packages are left out, as they cannot import back. `./cable` is tried as `cable.ts`, then as
  // `cable/index.ts`, and the first that exists wins; an import matching neither adds no edge.
  return importedFiles
    .filter(({ fileName }) => fileName.startsWith('.'))
    .map(({ fileName }) => resolve(dirname(file), fileName))
    .flatMap((base) => [`${base}.ts`, join(base, 'index.ts')].filter((candidate) => existsSync(candidate)).slice(0, 1));
}

/** Every circle of the graph found by one walk, each as the modules along it. */
function circles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const found: string[][] = [];
  // No entry means not visited, `open` means on the current path, `done` means fully explored.
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (node: string) => {
    state.set(node, 'open');
    path.push(node);
    for (const next of graph.get(node) ?? []) {
      // Reaching an open module closes a ring, which starts where that module stands on the path:
      // with x, a, b on the path and b importing a, the ring is a, b.
      if (state.get(next) === 'open') found.push(path.slice(path.indexOf(next)));
      else if (!state.has(next) && graph.has(next)) visit(next);
    }
    path.pop();
    // Set only after all imports are walked. A module that two others import is then `done` at the
    // second meeting and is not taken for a ring.
    state.set(node, 'done');
  };
  for (const node of graph.keys()) if (!state.has(node)) visit(node);
  return found;
}

describe('import circles', () => {
  it.each<[string, [string, string[]][], string[][]]>([
    [
      'none in a chain',
      [
        ['a', ['b']],
        ['b', ['c']],
        ['c', []],
      ],
      [],
    ],
    [
      'none where two import one',
      [
        ['a', ['c']],
        ['b', ['c']],
        ['c', []],
      ],
      [],
    ],
    [
      'two modules importing each other',
      [
        ['a', ['b']],
        ['b', ['a']],
      ],
      [['a', 'b']],
    ],
    [
      'a longer ring',
      [
        ['a', ['b']],
        ['b', ['c']],
        ['c', ['a']],
      ],
      [['a', 'b', 'c']],
    ],
    ['a module importing itself', [['a', ['a']]], [['a']]],
  ])('finds %s', (_case, edges, expected) => {
    expect(circles(new Map(edges))).toEqual(expected);
  });

  it('are none among the modules of the stand-in, type-only imports included', () => {
    const files = sourceFiles(ROOT);
    const graph = new Map(files.map((file) => [file, importsOf(file)]));
    // Keeps the test from passing on an empty graph, for instance after a wrong `ROOT`.
    expect(graph.size).toBeGreaterThan(50);
    const named = circles(graph).map((circle) => circle.map((file) => relative(ROOT, file)).join(' → '));
    expect(named).toEqual([]);
  });
});
