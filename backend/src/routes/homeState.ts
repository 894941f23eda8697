import homeFixture from '../../fixtures/home.json';
import type { BackendState } from '../types';

type WireRecord = Record<string, unknown>;

/** The home dashboard's seed: project lists keyed by project id, unit lists by unit id, as text. */
export interface HomeState {
  progress: Record<string, number>;
  phases: Record<string, WireRecord>;
  visuals: Record<string, WireRecord[]>;
  illustrations: Record<string, WireRecord[]>;
  /** Each newsletter names the units it is sent to in `unit_ids`, which the answer leaves out. */
  updates: Record<string, (WireRecord & { unit_ids: number[] })[]>;
  layoutOptions: Record<string, WireRecord>;
  reclamations: Record<string, WireRecord[]>;
  firms: Record<string, WireRecord>;
  /** Push tokens registered by PUT device. */
  devices: { user_id: number; d_type: string; token: string }[];
}

// A reset gives the state a new unit list, and so a fresh home seed with it (as the options do).
const statesByUnits = new WeakMap<object, HomeState>();

/** The home dashboard's part of the stand-in's state; tests may change it directly. */
export function homeStateOf(state: BackendState): HomeState {
  let home = statesByUnits.get(state.units);
  if (!home) {
    home = { ...(structuredClone(homeFixture) as Omit<HomeState, 'devices'>), devices: [] };
    statesByUnits.set(state.units, home);
  }
  return home;
}
