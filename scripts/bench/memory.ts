import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import type { TestBackend } from '../../backend/testing';
import { dismissQuickTip, newPhonePage, signInOwner, type Goal } from './page';

const ROUNDS = 5;

async function menuSection(page: Page, item: string, screen: string): Promise<void> {
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId(`menu-item-${item}`).click();
  await page.getByTestId(screen).waitFor();
  await page.getByTestId('menu-sheet').waitFor({ state: 'hidden' });
}

type HeapSnapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
};

/**
 * The script heap in two parts, from a heap snapshot: the machine code V8 compiles for functions as
 * they get hot (it grows over the first rounds whatever the app holds) and everything else.
 */
async function heapParts(cdp: CDPSession): Promise<{ codeMb: number; restMb: number }> {
  const chunks: string[] = [];
  const collect = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const heap = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = heap.snapshot.meta.node_fields;
  const types = heap.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let code = 0;
  let rest = 0;
  for (let index = 0; index < heap.nodes.length; index += fields.length) {
    const type = types[heap.nodes[index + typeAt] ?? -1];
    const size = heap.nodes[index + sizeAt] ?? 0;
    // Browser objects outside the script heap are left out, as the heap figure leaves them out.
    if (type === 'native') continue;
    if (type === 'code') code += size;
    else rest += size;
  }
  return { codeMb: code / 1_000_000, restMb: rest / 1_000_000 };
}

type Walk = { rounds: { heapMb: number; nodes: number }[]; parts: { codeMb: number; restMb: number }[] };

/** Home → options → change requests → reclamations → home, five times; heap and DOM nodes after each. */
async function walk(browser: Browser, backend: TestBackend, webUrl: string, split: boolean): Promise<Walk> {
  backend.reset();
  const { context, page } = await newPhonePage(browser);
  try {
    await signInOwner(page, backend, webUrl);
    const cdp = await context.newCDPSession(page);
    const walked: Walk = { rounds: [], parts: [] };
    for (let round = 1; round <= ROUNDS; round += 1) {
      await page.getByTestId('tab-OptionsFlow').click();
      await page.getByTestId('options-dashboard').waitFor();
      await dismissQuickTip(page);
      await menuSection(page, 'ChangeRequests', 'change-request-list-screen');
      await dismissQuickTip(page);
      await menuSection(page, 'ReclamationListScreen', 'reclamation-list-screen');
      await page.getByTestId('tab-Home').click();
      await page.getByTestId('home-screen').waitFor();
      await page.waitForLoadState('networkidle');
      await cdp.send('HeapProfiler.collectGarbage');
      const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      const counters = (await cdp.send('Memory.getDOMCounters')) as { nodes: number };
      walked.rounds.push({ heapMb: heap.usedSize / 1_000_000, nodes: counters.nodes });
      if (split && (round === 1 || round === ROUNDS)) walked.parts.push(await heapParts(cdp));
    }
    return walked;
  } finally {
    await context.close();
  }
}

const growth = (now: number, then: number) => (then > 0 ? (now - then) / then : 0);

function mostGrowth(rounds: Walk['rounds'], of: (round: Walk['rounds'][number]) => number): number {
  const first = rounds[0];
  return first ? Math.max(...rounds.map((round) => growth(of(round), of(first)))) : 0;
}

// One decimal, so a growth just past the goal reads as past it ("+10.3 %", not "+10 %").
const percent = (share: number) => `${(share * 100).toFixed(1)} %`;

const heapFigure = (rounds: Walk['rounds'], more = '') =>
  `${rounds[0]?.heapMb.toFixed(1) ?? '?'} → ${rounds[rounds.length - 1]?.heapMb.toFixed(1) ?? '?'} MB (most +${percent(mostGrowth(rounds, (r) => r.heapMb))}${more})`;

// V8 with only its interpreter: no machine code is compiled, so the heap holds what the page's script keeps.
const INTERPRETER_ONLY = '--js-flags=--no-opt --no-maglev --no-sparkplug';

type Parts = Walk['parts'][number];

/** What the memory path measures: both walks' rounds and the heap's parts in the first and last rounds. */
export type MemoryFigures = { rounds: Walk['rounds']; parts: Parts[]; interpreted: Walk['rounds'] };

const WITHIN = 0.1;
const GOAL = 'after the first round, within 10 %';

/**
 * The goals are what the page's script keeps: the heap without compiled code, the interpreter-only heap and
 * the DOM nodes. The whole heap counts machine code that varies with what the engine optimises, so it is
 * printed for information only. A figure that was not measured does not hold.
 */
export function memoryGoals({ rounds, parts, interpreted }: MemoryFigures): Goal[] {
  const [before, after] = parts.length >= 2 ? [parts[0], parts[parts.length - 1]] : [undefined, undefined];
  const codeGrowthMb = before && after ? after.codeMb - before.codeMb : 0;
  const restGrowth = before && after ? growth(after.restMb, before.restMb) : Number.NaN;
  const measured = (walked: Walk['rounds']) => walked.length >= 2;
  const nodeGrowth = mostGrowth(rounds, (r) => r.nodes);
  return [
    {
      path: 'memory (heap)',
      figure: heapFigure(rounds, `; compiled code +${codeGrowthMb.toFixed(1)} MB`),
      goal: null,
    },
    {
      path: 'memory (heap, compiled code left out)',
      figure: `${before?.restMb.toFixed(1) ?? '?'} → ${after?.restMb.toFixed(1) ?? '?'} MB (+${Number.isNaN(restGrowth) ? '?' : percent(restGrowth)})`,
      goal: GOAL,
      holds: restGrowth <= WITHIN,
    },
    {
      path: 'memory (heap, engine interpreting only)',
      figure: heapFigure(interpreted),
      goal: GOAL,
      holds: measured(interpreted) && mostGrowth(interpreted, (r) => r.heapMb) <= WITHIN,
    },
    {
      path: 'memory (DOM nodes)',
      figure: `${rounds[0]?.nodes ?? '?'} → ${rounds[rounds.length - 1]?.nodes ?? '?'} (most +${percent(nodeGrowth)})`,
      goal: GOAL,
      holds: measured(rounds) && nodeGrowth <= WITHIN,
    },
  ];
}

/**
 * The walk in the bench's browser, and once more in a browser whose engine only interprets, which shows
 * how much of the growth is machine code compiled for hot functions rather than anything the app keeps.
 */
export async function benchMemory(
  browser: Browser,
  backend: TestBackend,
  webUrl: string,
  chromiumPath: string,
): Promise<Goal[]> {
  const { rounds, parts } = await walk(browser, backend, webUrl, true);
  const interpreter = await chromium.launch({ executablePath: chromiumPath, headless: true, args: [INTERPRETER_ONLY] });
  const interpreted = await walk(interpreter, backend, webUrl, false).finally(() => interpreter.close());
  for (const [label, walked] of [
    ['memory', rounds],
    ['memory, interpreter only', interpreted.rounds],
  ] as const) {
    console.log(
      `\n${label}: ${walked.map((r, i) => `round ${i + 1} ${r.heapMb.toFixed(1)} MB / ${r.nodes} nodes`).join('; ')}`,
    );
  }
  return memoryGoals({ rounds, parts, interpreted: interpreted.rounds });
}
