import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { PROJECT_ROOT } from './run';

export type BundlePlatform = 'web' | 'android' | 'ios';

/** The size the web bundle may have, minified, in bytes; raising it is a reviewed change. */
export const BUDGET_FILE = path.join(PROJECT_ROOT, 'scripts', 'bundle-budget.json');

/** The main script of an `expo export` for one platform (.js on the web, Hermes bytecode on phones). */
export async function bundleFile(exportRoot: string, platform: BundlePlatform): Promise<string> {
  const dir = path.join(exportRoot, '_expo', 'static', 'js', platform);
  const names = (await readdir(dir)).filter((name) => /\.(js|hbc)$/.test(name));
  if (names.length !== 1) throw new Error(`Expected one bundle in ${dir}, found ${names.join(', ') || 'none'}`);
  return path.join(dir, names[0] ?? '');
}

export async function bundleBytes(file: string): Promise<{ bytes: number; gzipBytes: number }> {
  const content = await readFile(file);
  return { bytes: content.length, gzipBytes: gzipSync(content, { level: 9 }).length };
}

export async function readBudget(): Promise<number> {
  const parsed: unknown = JSON.parse(await readFile(BUDGET_FILE, 'utf8'));
  const bytes = (parsed as { webMinifiedBytes?: unknown }).webMinifiedBytes;
  if (typeof bytes !== 'number' || !Number.isInteger(bytes) || bytes <= 0) {
    throw new Error(`${BUDGET_FILE} must hold { "webMinifiedBytes": <bytes> }`);
  }
  return bytes;
}

/** Fails when the web export's bundle is over the budget kept in the repository. */
export async function checkWebBudget(exportRoot: string, budgetBytes?: number): Promise<string> {
  const budget = budgetBytes ?? (await readBudget());
  const { bytes } = await bundleBytes(await bundleFile(exportRoot, 'web'));
  const line = `web bundle ${bytes.toLocaleString('en')} bytes minified, budget ${budget.toLocaleString('en')}`;
  if (bytes > budget) {
    throw new Error(
      `${line}: over by ${(bytes - budget).toLocaleString('en')}. ` +
        'Raise the budget in scripts/bundle-budget.json only on review.',
    );
  }
  return line;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The fields of one source-map segment (base64 VLQ, relative values). */
function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Bad source-map character ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/** Who a source belongs to: the package path (nested ones as "a > b"), or the app folder. */
export function ownerOf(source: string): string {
  const packages = source.match(/node_modules\/(?:@[^/]+\/[^/]+|[^/]+)/g);
  if (packages) return packages.map((name) => name.slice('node_modules/'.length)).join(' > ');
  const app = /(?:^|\/)(src\/[^/]+)\//.exec(source);
  return app ? (app[1] ?? source) : '(other)';
}

/** Bytes of minified code per owner, from the bundle and its source map (each mapped span to its source). */
export function bytesPerOwner(code: string, map: { sources: string[]; mappings: string }): Map<string, number> {
  const totals = new Map<string, number>();
  const add = (owner: string, bytes: number) => totals.set(owner, (totals.get(owner) ?? 0) + bytes);
  const lines = code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((mapped, lineIndex) => {
    const lineLength = lines[lineIndex]?.length ?? 0;
    let column = 0;
    const spans: { column: number; source: number | undefined }[] = [];
    for (const segment of mapped.split(',')) {
      if (segment === '') continue;
      const fields = decodeSegment(segment);
      column += fields[0] ?? 0;
      if (fields.length > 1) source += fields[1] ?? 0;
      spans.push({ column, source: fields.length > 1 ? source : undefined });
    }
    spans.forEach((span, index) => {
      const end = spans[index + 1]?.column ?? lineLength;
      const name = span.source === undefined ? undefined : map.sources[span.source];
      add(name === undefined ? '(unmapped)' : ownerOf(name), end - span.column);
    });
  });
  return totals;
}
