import type { PropsWithChildren } from 'react';

import { RightsContext, type Rights } from '../rights';

/** The rights of the stand-in's demo accounts in the unit they share, as the members answer gives them. */
export const RIGHTS_OF = {
  owner: { known: true, isPrimaryOwner: true, isGuestUser: false },
  guest: { known: true, isPrimaryOwner: false, isGuestUser: true },
} as const satisfies Record<string, Rights>;

export type DemoRole = keyof typeof RIGHTS_OF;

/** Gives its children the role's rights without the members read. */
export function WithRights({ role, children }: PropsWithChildren<{ role: DemoRole }>) {
  return <RightsContext.Provider value={RIGHTS_OF[role]}>{children}</RightsContext.Provider>;
}
