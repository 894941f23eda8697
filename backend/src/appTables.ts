import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import vm from 'node:vm';

type Table = Record<string, string>;

const TABLES_DIR = path.resolve(__dirname, '../../src/i18n/tables');
const loaded = new Map<string, Table | null>();

function isTable(value: unknown): value is Table {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((text) => typeof text === 'string')
  );
}

function evaluate(source: string, file: string): Record<string, unknown> {
  // Loaded only when a table is first asked for: the compiler is large and most runs never need it.
  const ts = createRequire(__filename)('typescript') as typeof import('typescript');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    fileName: file,
  });
  const module = { exports: {} as Record<string, unknown> };
  vm.runInNewContext(outputText, { module, exports: module.exports, require: () => ({}) }, { filename: file });
  return module.exports;
}

/**
 * The app's own built-in table of a language, read from its source, or null when it is not there (yet).
 * The stand-in serves it as the remote table, so the app shows the same texts whichever table wins.
 */
export function appTable(code: string): Table | null {
  if (loaded.has(code)) return loaded.get(code) ?? null;
  let table: Table | null = null;
  const file = path.join(TABLES_DIR, `${code}.ts`);
  if (/^[a-z]{2}$/.test(code) && existsSync(file)) {
    try {
      const candidates = Object.values(evaluate(readFileSync(file, 'utf8'), file)).filter(isTable);
      table = candidates.sort((a, b) => Object.keys(b).length - Object.keys(a).length)[0] ?? null;
    } catch {
      table = null;
    }
  }
  loaded.set(code, table);
  return table;
}
