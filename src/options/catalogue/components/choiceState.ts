import { createContext, useContext } from 'react';

/** What the rows of a product choice enable their controls by. */
export type ChoiceState = {
  /** The choice's write may run: never for a guest, nor before the members are known. */
  allowed: boolean;
  /** A choice is on its way. */
  isBusy: boolean;
  /** The unit's standard products are chosen for the buyer and cannot be taken out. */
  standardProductPreselection: boolean;
};

// Outside a choice nothing can be chosen: rights fail closed.
const ChoiceStateContext = createContext<ChoiceState>({
  allowed: false,
  isBusy: false,
  standardProductPreselection: false,
});
ChoiceStateContext.displayName = 'ChoiceStateContext';

/**
 * Given by the view that runs the choice. A context and not row props: a press then redraws the rows'
 * controls that read it, not every row of the list.
 */
export const ChoiceStateProvider = ChoiceStateContext.Provider;

export function useChoiceState(): ChoiceState {
  return useContext(ChoiceStateContext);
}
