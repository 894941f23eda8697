import type { Browser, CDPSession, Page } from 'playwright-core';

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

/** Home → options → change requests → reclamations → home, five times; heap and DOM nodes after each. */
export async function benchMemory(browser: Browser, backend: TestBackend, webUrl: string): Promise<Goal[]> {
  backend.reset();
  const { context, page } = await newPhonePage(browser);
  try {
    await signInOwner(page, backend, webUrl);
    const cdp = await context.newCDPSession(page);
    const rounds: { heapMb: number; nodes: number }[] = [];
    const parts: { codeMb: number; restMb: number }[] = [];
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
      rounds.push({ heapMb: heap.usedSize / 1_000_000, nodes: counters.nodes });
      if (round === 1 || round === ROUNDS) parts.push(await heapParts(cdp));
    }
    console.log(
      `\nmemory: ${rounds.map((r, i) => `round ${i + 1} ${r.heapMb.toFixed(1)} MB / ${r.nodes} nodes`).join('; ')}`,
    );
    const first = rounds[0] ?? { heapMb: 0, nodes: 0 };
    const last = rounds[rounds.length - 1] ?? first;
    const growth = (now: number, then: number) => (then > 0 ? (now - then) / then : 0);
    const heapGrowth = Math.max(...rounds.map((r) => growth(r.heapMb, first.heapMb)));
    const nodeGrowth = Math.max(...rounds.map((r) => growth(r.nodes, first.nodes)));
    const [before, after] = [parts[0], parts[parts.length - 1]];
    const codeGrowthMb = before && after ? after.codeMb - before.codeMb : 0;
    const restGrowth = before && after ? growth(after.restMb, before.restMb) : 0;
    return [
      {
        path: 'memory (heap)',
        figure: `${first.heapMb.toFixed(1)} → ${last.heapMb.toFixed(1)} MB (most +${(heapGrowth * 100).toFixed(0)} %; compiled code +${codeGrowthMb.toFixed(1)} MB)`,
        goal: 'after the first round, within 10 %',
        holds: heapGrowth <= 0.1,
      },
      {
        path: 'memory (heap, compiled code left out)',
        figure: `${before?.restMb.toFixed(1) ?? '?'} → ${after?.restMb.toFixed(1) ?? '?'} MB (+${(restGrowth * 100).toFixed(0)} %)`,
        goal: 'after the first round, within 10 %',
        holds: restGrowth <= 0.1,
      },
      {
        path: 'memory (DOM nodes)',
        figure: `${first.nodes} → ${last.nodes} (most +${(nodeGrowth * 100).toFixed(0)} %)`,
        goal: 'after the first round, within 10 %',
        holds: nodeGrowth <= 0.1,
      },
    ];
  } finally {
    await context.close();
  }
}
