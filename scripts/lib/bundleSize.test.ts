/*
 * Checks how script bytes are credited to their owners and how the web budget is enforced. The
 * owner and mapping tests work on literal paths and tiny hand-written source maps. The budget
 * tests need a real folder, because the check finds and reads the bundle on disk; it is made once
 * before them and removed after.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { bytesPerOwner, checkWebBudget, ownerOf } from './bundleSize';

describe('ownerOf', () => {
  it.each([
    ['/p/node_modules/date-fns/format.js', 'date-fns'],
    ['/p/node_modules/@sentry/core/build/index.js', '@sentry/core'],
    ['/p/node_modules/htmlparser2/node_modules/entities/dist/decode.js', 'htmlparser2 > entities'],
    ['/p/src/options/catalogue/ProductItem.tsx', 'src/options'],
    ['__prelude__', '(other)'],
  ])('%s belongs to %s', (source, owner) => {
    expect(ownerOf(source)).toBe(owner);
  });
});

describe('bytesPerOwner', () => {
  it('gives each mapped span to its source and counts spans without one apart', () => {
    // Line 1: columns 0-2 from source 0, 3-5 from source 1; line 2: one segment with no source.
    const map = { sources: ['/p/node_modules/a/x.js', '/p/src/home/y.ts'], mappings: 'AAAA,GCAA;A' };
    // "G" is base64 digit 6, a column step of 3, so the first span is 3 wide. The last span of a
    // line runs to the line's end: 6 - 3 = 3. Newlines are not counted.
    const totals = bytesPerOwner('abcdef\nxyzw', map);
    expect(Object.fromEntries(totals)).toEqual({ a: 3, 'src/home': 3, '(unmapped)': 4 });
  });

  it('carries the source index across lines, as the format does', () => {
    // Line 2's segment moves one source on from line 1's.
    const map = { sources: ['/p/node_modules/a/x.js', '/p/node_modules/b/y.js'], mappings: 'AAAA;ACAA' };
    expect(Object.fromEntries(bytesPerOwner('ab\ncde', map))).toEqual({ a: 2, b: 3 });
  });
});

describe('checkWebBudget', () => {
  let root: string;
  beforeAll(async () => {
    root = await mkdtemp(path.join(tmpdir(), 'bundle-budget-'));
    // The check looks in exactly this folder and rejects unless it holds one .js or .hbc file, so
    // a second script here would break both expectations.
    const dir = path.join(root, '_expo', 'static', 'js', 'web');
    await mkdir(dir, { recursive: true });
    await writeFile(path.join(dir, 'index-abc.js'), 'x'.repeat(1000));
  });
  afterAll(() => rm(root, { recursive: true, force: true }));

  it('passes a bundle at its budget and fails one a byte over, naming both sizes', async () => {
    await expect(checkWebBudget(root, 1000)).resolves.toContain('1,000 bytes');
    // Only a size above the budget fails: 1000 > 1000 is false, 1000 > 999 is over by 1.
    await expect(checkWebBudget(root, 999)).rejects.toThrow(/1,000 bytes minified, budget 999: over by 1/);
  });
});
