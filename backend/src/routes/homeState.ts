import homeFixture from '../../fixtures/home.json';

type WireRecord = Record<string, unknown>;

/** The home dashboard's seed: project lists keyed by project id, unit lists by unit id, as text. */
export interface HomeState {
  progress: Record<string, number>;
  phases: Record<string, WireRecord>;
  visuals: Record<string, WireRecord[]>;
  illustrations: Record<string, WireRecord[]>;
  /** Each newsletter names the units it is sent to in `unit_ids`, which the answer leaves out. */
  updates: Record<string, (WireRecord & { unit_ids: number[] })[]>;
  firms: Record<string, WireRecord>;
}

export function seedHomeState(): HomeState {
  return structuredClone(homeFixture) as HomeState;
}
