import { act, renderHook } from '@testing-library/react-native';
import { useEffect, useState, type PropsWithChildren } from 'react';

import { SettingsContextProvider, useSettings } from '@/core/state/SettingsContext';
import {
  EMPTY_WISHLIST_SUMMARY,
  SigningStatus,
  WishlistItemStatus,
  type SummaryItem,
  type WishlistSummary,
} from '@/options/models';
import { OptionsSummaryCategoriesContext, type OptionsSummaryCategoriesContextValue } from '@/options/shared';

import { OptionsSummaryContextProvider, useOptionsSummary } from './OptionsSummaryContext';

import { useSummaryProducts } from './useSummaryProducts';

/**
 * An item that is in progress by default, unsigned and not expired, so it starts out ticked.
 */
function item(id: number, status = WishlistItemStatus.IN_PROGRESS): SummaryItem {
  return {
    id,
    status,
    signingStatus: SigningStatus.NOT_SIGNED,
    isCustom: false,
    layoutProductTypeExpired: false,
    itemType: null,
  };
}

const A_101: WishlistSummary = {
  ...EMPTY_WISHLIST_SUMMARY,
  categories: [{ id: 1, name: 'Kitchen', status: 'in_progress', totalPrice: 0, items: [item(11), item(12)] }],
};

/**
 * Lets tests reach the state inside the provider component; it does nothing until that component's
 * effect has run.
 */
const held: { set: (summary: WishlistSummary) => void } = { set: () => undefined };
const setHeldSummary = (summary: WishlistSummary) => held.set(summary);

/** The held wishlist summary, as the catalogue's state would hold it after a load: each unit its own. */
function HeldSummary({ children }: PropsWithChildren) {
  const { currentUnitId } = useSettings();
  const [byUnit, setByUnit] = useState<Record<string, WishlistSummary>>({});
  // A unit with no stored summary reads as empty, which is what the unit switch test relies on.
  const summary = byUnit[String(currentUnitId)] ?? EMPTY_WISHLIST_SUMMARY;
  useEffect(() => {
    // Pointed at the new unit after each switch, so a later summary is stored under that unit and
    // leaves the others untouched.
    held.set = (next) => setByUnit((units) => ({ ...units, [String(currentUnitId)]: next }));
  }, [currentUnitId]);
  const value: OptionsSummaryCategoriesContextValue = {
    summaryCategories: summary,
    isLoading: false,
    isSummaryUnread: false,
    isSummaryLoaded: true,
    summaryError: undefined,
    isOptionsCompleted: false,
    fetchSummaryCategories: async () => undefined,
    clearSummary: () => undefined,
  };
  return <OptionsSummaryCategoriesContext.Provider value={value}>{children}</OptionsSummaryCategoriesContext.Provider>;
}

/**
 * The nesting order is needed: the held summary reads the current unit from the settings, so it
 * must sit below their provider.
 */
function Providers({ children }: PropsWithChildren) {
  return (
    <SettingsContextProvider>
      <HeldSummary>
        <OptionsSummaryContextProvider>{children}</OptionsSummaryContextProvider>
      </HeldSummary>
    </SettingsContextProvider>
  );
}

function renderSummary() {
  const view = renderHook(() => ({ rule: useSummaryProducts(), state: useOptionsSummary(), settings: useSettings() }), {
    wrapper: Providers,
  });
  // The unit is chosen in an act of its own. Its effects must have run before the summary is set,
  // or the summary would be stored under the earlier unit's key.
  act(() => {
    view.result.current.settings.setCurrentProjectId(101);
    view.result.current.settings.setCurrentUnitId(1001);
  });
  act(() => setHeldSummary(A_101));
  return view;
}

const shownIds = (view: ReturnType<typeof renderSummary>) =>
  view.result.current.state.summaryProducts.flatMap((category) => category.items.map((entry) => entry.id));

describe('useSummaryProducts', () => {
  // Starts with 11 and 12 ticked and takes 11 off. The reload adds 13, which arrives ticked, while
  // 11 stays off, giving 12 and 13.
  it('keeps a tick the buyer took off when the summary is read again', () => {
    const view = renderSummary();
    expect(view.result.current.state.checkedItems).toEqual([11, 12]);
    act(() => {
      view.result.current.state.setManuallyUnselectedProducts([11]);
    });
    act(() =>
      setHeldSummary({ ...A_101, categories: [{ ...A_101.categories[0]!, items: [item(11), item(12), item(13)] }] }),
    );
    expect(shownIds(view)).toEqual([11, 12, 13]);
    expect(view.result.current.state.checkedItems).toEqual([12, 13]);
  });

  // Starts from a filled summary, so the empty results show that old rows and ticks are dropped.
  it('empties the list and the ticks when the summary has no category', () => {
    const view = renderSummary();
    act(() => setHeldSummary(EMPTY_WISHLIST_SUMMARY));
    expect(view.result.current.state.summaryProducts).toEqual([]);
    expect(view.result.current.state.checkedItems).toEqual([]);
  });

  it('holds nothing of the earlier unit after a unit switch', () => {
    const view = renderSummary();
    act(() => {
      view.result.current.state.setManuallyUnselectedProducts([11]);
      view.result.current.state.setIsDisplaySigningPopUp(true);
    });
    // Nothing has been stored for 1002, so rows and ticks must be empty at once, before any load.
    act(() => view.result.current.settings.setCurrentUnitId(1002));
    expect(view.result.current.state.manuallyUnselectedProducts).toEqual([]);
    expect(view.result.current.state.checkedItems).toEqual([]);
    expect(view.result.current.state.isDisplaySigningPopUp).toBe(false);
    // Until the new unit's summary is held, nothing can be confirmed.
    act(() => setHeldSummary(EMPTY_WISHLIST_SUMMARY));
    expect(view.result.current.state.checkedItems).toEqual([]);
    expect(view.result.current.state.summaryProducts).toEqual([]);
  });
});
