import { createContext, useContext } from 'react';

/** The user's role in the current unit, as far as the members answer tells it. */
export type Rights = {
  /** The members answer of the current unit is in and names the user. */
  known: boolean;
  isPrimaryOwner: boolean;
  isGuestUser: boolean;
};

/** Until the members are known the user counts as a guest: rights fail closed. */
export const GUEST_RIGHTS: Rights = Object.freeze({ known: false, isPrimaryOwner: false, isGuestUser: true });

/** Filled by the members state; read anywhere below it. Outside any provider the user is a guest. */
export const RightsContext = createContext<Rights>(GUEST_RIGHTS);
RightsContext.displayName = 'RightsContext';

export function useRights(): Rights {
  return useContext(RightsContext);
}

/**
 * Who may run a write: "member" any member but a guest (the default), "owner" only the unit's
 * primary owner, "anyone" every signed-in user, the guest included (what the back end lets a guest do).
 */
export type WriteRule = 'member' | 'owner' | 'anyone';

export function allowedBy(rule: WriteRule, rights: Rights): boolean {
  switch (rule) {
    case 'anyone':
      return true;
    case 'owner':
      return rights.isPrimaryOwner;
    case 'member':
      return !rights.isGuestUser;
  }
}
