/*
 * Feeds made-up figures to memoryGoals and checks which goal rows hold, with no browser involved.
 * The helpers build a set that meets every goal; a case then replaces one field so that exactly
 * one row fails, and goalsHold has to turn false with it.
 */
import { memoryGoals, type MemoryFigures } from './memory';
import { goalsHold } from './page';

// Five rounds whose heap and node counts grow by the given shares over round 1.
const rounds = (heapShare: number, nodeShare = 0) =>
  [0, 0.5, 1, 1, 1].map((step) => ({
    heapMb: 40 * (1 + heapShare * step),
    nodes: Math.round(3000 * (1 + nodeShare * step)),
  }));

/**
 * A first and a last snapshot. A restShare of 0.04 takes the rest from 30 to 31.2 MB, while
 * compiled code goes from 2 to 6 MB by default.
 */
const parts = (restShare: number, codeMb = 4) => [
  { codeMb: 2, restMb: 30 },
  { codeMb: 2 + codeMb, restMb: 30 * (1 + restShare) },
];

/**
 * The whole heap grows 11.2 % here, 40 to 44.5 MB, yet every goal holds because that row has none.
 */
const figures = (change: Partial<MemoryFigures> = {}): MemoryFigures => ({
  rounds: rounds(0.112),
  parts: parts(0.04),
  interpreted: rounds(0.031),
  ...change,
});

describe('memory goals', () => {
  it('prints the whole heap for information, so compiled code growing past 10 % fails nothing', () => {
    const goals = memoryGoals(figures());
    expect(goals.find((goal) => goal.path === 'memory (heap)')).toMatchObject({ goal: null });
    expect(goals.filter((goal) => goal.goal !== null).map((goal) => goal.path)).toEqual([
      'memory (heap, compiled code left out)',
      'memory (heap, engine interpreting only)',
      'memory (DOM nodes)',
    ]);
    expect(goalsHold(goals)).toBe(true);
  });

  // Missing measurements must fail too: with fewer than two snapshots the growth is NaN, and NaN
  // <= 0.1 is false.
  it.each([
    ['the heap without compiled code past 10 %', { parts: parts(0.105) }, 'memory (heap, compiled code left out)'],
    ['the interpreter-only heap past 10 %', { interpreted: rounds(0.12) }, 'memory (heap, engine interpreting only)'],
    ['the DOM nodes past 10 %', { rounds: rounds(0.02, 0.11) }, 'memory (DOM nodes)'],
    ['a walk without heap snapshots', { parts: [] }, 'memory (heap, compiled code left out)'],
    ['a walk with one snapshot only', { parts: parts(0).slice(0, 1) }, 'memory (heap, compiled code left out)'],
    ['an interpreter-only walk without rounds', { interpreted: [] }, 'memory (heap, engine interpreting only)'],
  ])('fails on %s', (_label, change, failing) => {
    const goals = memoryGoals(figures(change));
    expect(goals.filter((goal) => goal.goal !== null && !goal.holds).map((goal) => goal.path)).toEqual([failing]);
    expect(goalsHold(goals)).toBe(false);
  });

  it('holds at exactly 10 % growth and reads a growth past it to one decimal', () => {
    // 30 to 33 MB is a share of 0.1, and the limit is inclusive.
    const goals = memoryGoals(figures({ parts: parts(0.1) }));
    expect(goalsHold(goals)).toBe(true);
    expect(memoryGoals(figures({ parts: parts(0.103) }))[1]?.figure).toContain('+10.3 %');
  });
});
