/*
 * Mounts the start screen inside its real providers, with only the dashboard read and parts of
 * navigation mocked. Tests steer it through module variables: mockRead, mockParams and rights must
 * be set before render, because the mocks and the wrapper read them while rendering. In the other
 * direction, a probe component copies the summary context out to the tests. The hooks around each
 * test restore the defaults and switch to fake timers, so neither a changed record nor a pending
 * quick tip leaks into the next case.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, type PropsWithChildren } from 'react';

import { createQueryClient } from '@/core/query/queryClient';
import { ProjectAndUnitsContextProvider } from '@/core/state/ProjectAndUnitsContext';
import { SettingsContextProvider } from '@/core/state/SettingsContext';
import { RightsContext, type Rights } from '@/core/state/rights';
import { i18n } from '@/i18n';
import { mapOptionsDashboardToModel, type OptionsDashboard } from '@/options/models';
import {
  CategoriesProvider,
  CategoryProductsProvider,
  OptionsSummaryCategoriesContextProvider,
} from '@/options/shared';
import { OptionsSummaryContextProvider, useOptionsSummary, type OptionsSummaryContextValue } from '@/options/summary';
import * as alerts from '@/ui/alerts/showAlert';

import { OptionsDashboardContextProvider } from '../state/OptionsDashboardContext';
import { OptionsStartScreen, QUICK_TIP_DELAY_MS } from './OptionsStartScreen';

type Read = { data: OptionsDashboard | undefined; isLoading: boolean };
/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the names begin with "mock", so the prefix has to stay.
 */
let mockRead: Read = { data: undefined, isLoading: false };
let mockParams: { tabIndex?: number } | undefined;
jest.mock('@/options/api/dashboardQuery', () => ({
  // The variable is spread on each call, not when the module is mocked, so a record assigned
  // inside a test is the one the screen sees.
  useGetDashboardQuery: () => ({ ...mockRead, refetch: jest.fn() }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Focus is held at true, so the screen's loading effect is never stopped by the focus condition.
  // The rest of the navigation module stays real.
  useIsFocused: () => true,
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const t = i18n.getFixedT('en');

/** The stand-in's record of an open wishlist with open categories, offers and completed items. */
function record(patch: Record<string, unknown> = {}): OptionsDashboard {
  // Records go through the real mapper, so tests write wire names and wire forms, such as prices
  // given as strings. The patch is spread last and replaces whole top-level keys: price_offers: {}
  // removes the offered oven, it does not merge with it.
  const model = mapOptionsDashboardToModel({
    option_start_date: '2025-01-01',
    has_completed_item: true,
    submitted_once: true,
    client_categories: [{ id: 11, name: 'Kitchen', total_price: 900 }],
    not_completed_categories: [{ id: 11, name: 'Kitchen', not_completed_items_count: [1], not_signed_items_count: 0 }],
    price_offers: { offered: [{ id: 5, status: 'offered', layout_product_type_item: { title: 'Oven' } }] },
    completed_items: [{ id: 7, category_id: 11, title: 'Tiles', status: 'completed', price: 900 }],
    change_requests: [],
    ...patch,
  });
  // The mapper may return nothing; throwing here stops a test at its setup and narrows the type
  // for the callers.
  if (!model) throw new Error('no record');
  return model;
}

let summary: OptionsSummaryContextValue | undefined;
function SummaryProbe() {
  const value = useOptionsSummary();
  // With no dependency list the effect runs after each render of the probe, so the variable
  // follows the context and a test can both call its setters and read the result.
  useEffect(() => {
    summary = value;
  });
  return null;
}

let rights: Rights = { known: true, isGuestUser: false, isPrimaryOwner: true };

/**
 * The nesting matters for the probe, which has to sit below the summary provider it reads. The
 * dashboard provider also sits outside the screen, so its quick tip flag survives when a test
 * swaps the children. The query client is made here, so tests share no cached answers.
 */
function Providers({ children }: PropsWithChildren) {
  return (
    <QueryClientProvider client={createQueryClient()}>
      <SettingsContextProvider>
        <ProjectAndUnitsContextProvider>
          <RightsContext.Provider value={rights}>
            <CategoriesProvider>
              <CategoryProductsProvider>
                <OptionsSummaryCategoriesContextProvider>
                  <OptionsSummaryContextProvider>
                    <OptionsDashboardContextProvider>
                      <SummaryProbe />
                      {children}
                    </OptionsDashboardContextProvider>
                  </OptionsSummaryContextProvider>
                </OptionsSummaryCategoriesContextProvider>
              </CategoryProductsProvider>
            </CategoriesProvider>
          </RightsContext.Provider>
        </ProjectAndUnitsContextProvider>
      </SettingsContextProvider>
    </QueryClientProvider>
  );
}

/**
 * Finds the tab by its accessibility state, not its styling. It throws when no tabs are rendered
 * at all, so a test that expects none has to query the role itself.
 */
const activeTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected === true)?.props.testID;

beforeEach(() => {
  // Module variables outlive a test, so each is set back here: an open store, no notification
  // parameters and an owner.
  mockRead = { data: record(), isLoading: false };
  mockParams = undefined;
  rights = { known: true, isGuestUser: false, isPrimaryOwner: true };
  // Under fake timers the quick tip appears only when a test advances the clock.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real showAlert back after the test that spies on it.
  jest.restoreAllMocks();
});

describe('the options tab', () => {
  // Undefined data also occurs after a failed read, where the empty state is right; during loading
  // neither view may appear.
  it('shows only a spinner during the first load', () => {
    mockRead = { data: undefined, isLoading: true };
    render(<OptionsStartScreen />, { wrapper: Providers });
    expect(screen.queryByTestId('options-dashboard')).toBeNull();
    expect(screen.queryByTestId('options-empty-state')).toBeNull();
  });

  // Each row gives a read, the key of the expected title and the expected date, if there is one.
  // The second row shows that a past start date is not enough: 2025-01-01 has gone by, yet without
  // a completed item, a submission or a client category the empty state stays.
  it.each<[string, Read, string, string]>([
    ['a failed read', { data: undefined, isLoading: false }, 'welcome_options_not_published', ''],
    [
      'a unit without options',
      { data: record({ has_completed_item: false, submitted_once: false, client_categories: [] }), isLoading: false },
      'options_store.not_opened',
      '01.01.2025',
    ],
    [
      'a store that opens later',
      { data: record({ option_start_date: '2099-03-04' }), isLoading: false },
      'options_store.not_opened',
      '04.03.2099',
    ],
    [
      'no start date',
      { data: record({ option_start_date: null }), isLoading: false },
      'welcome_options_not_published',
      '',
    ],
  ])('shows the empty state for %s', (_name, read, titleKey, date) => {
    mockRead = read;
    render(<OptionsStartScreen />, { wrapper: Providers });
    expect(screen.getByTestId('options-empty-state')).toBeOnTheScreen();
    expect(screen.getByText(i18n.t(titleKey as 'options'))).toBeOnTheScreen();
    // The pattern is tied to the end of the text because the date follows the label within the
    // same string.
    if (date) expect(screen.getByText(new RegExp(`${date}$`))).toBeOnTheScreen();
    expect(screen.queryByTestId('options-dashboard')).toBeNull();
  });

  // The default record produces three tabs: not completed, offers and completed. Positions 1 and 2
  // pick the second and third, no position opens the first, and 7 is held to the last one.
  it.each<[number | undefined, string]>([
    [undefined, 'dashboard-tab-not_completed'],
    [1, 'dashboard-tab-offers'],
    [2, 'dashboard-tab-completed'],
    [7, 'dashboard-tab-completed'],
  ])('opens at the position %s of a notification among the tabs that exist', (tabIndex, expected) => {
    mockParams = tabIndex === undefined ? undefined : { tabIndex };
    render(<OptionsStartScreen />, { wrapper: Providers });
    expect(activeTab()).toBe(expected);
  });

  it('opens the only tab when an offers notification points past it', () => {
    // Emptying these two lists leaves the completed tab alone, so position 1 has to fall back to
    // position 0.
    mockRead = { data: record({ not_completed_categories: [], price_offers: {} }), isLoading: false };
    mockParams = { tabIndex: 1 };
    render(<OptionsStartScreen />, { wrapper: Providers });
    expect(activeTab()).toBe('dashboard-tab-completed');
    expect(screen.getByTestId('completed-item-7')).toBeOnTheScreen();
  });

  it('switches pages by its buttons and drops the offers dot once pressed', () => {
    render(<OptionsStartScreen />, { wrapper: Providers });
    expect(screen.getByTestId('offers-dot')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('dashboard-tab-offers'));
    expect(screen.getByTestId('dashboard-offers')).toBeOnTheScreen();
    expect(screen.queryByTestId('offers-dot')).toBeNull();

    // Only the chosen page stays in the tree: opening the completed items removes the offers page.
    fireEvent.press(screen.getByTestId('dashboard-tab-completed'));
    expect(screen.getByTestId('completed-item-7')).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard-offers')).toBeNull();
  });

  it('shows the quick tip once per run, 500 ms after the first opening', () => {
    const first = render(<OptionsStartScreen />, { wrapper: Providers });
    // At 499 ms the tip must still be absent; the single millisecond added next reaches 500 and
    // shows it.
    act(() => jest.advanceTimersByTime(QUICK_TIP_DELAY_MS - 1));
    expect(screen.queryByTestId('quick-tip')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('quick-tip')).toBeOnTheScreen();
    expect(screen.getByText(t('quick_tip_header'))).toBeOnTheScreen();

    // The empty fragment unmounts the screen but leaves the providers in place. The second opening
    // therefore starts with the flag already set and shows nothing, even after the full delay.
    first.rerender(<></>);
    first.rerender(<OptionsStartScreen />);
    act(() => jest.advanceTimersByTime(QUICK_TIP_DELAY_MS));
    expect(screen.queryByTestId('quick-tip')).toBeNull();
  });

  it('confirms a signing once, on the dashboard', () => {
    // The spy replaces the alert with an empty function, so the call is recorded and nothing
    // opens.
    const showAlert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
    render(<OptionsStartScreen />, { wrapper: Providers });
    // The flag is raised after mounting, through the probe. The screen must answer with one alert
    // and lower the flag again; a flag left up could confirm the same signing twice.
    act(() => summary?.setIsDisplaySigningPopUp(true));

    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('options.dashboard.screen', expect.any(String), expect.any(String));
    expect(summary?.isDisplaySigningPopUp).toBe(false);
  });

  it('hides the tabs and "Go to options" once the wishlist is signed, and offers the total spent', () => {
    // The total arrives as the string 12500.5 and is shown as 12 500,50: thousands grouped, a
    // decimal comma and two decimals.
    mockRead = { data: record({ status: 'signed', total_price: '12500.5' }), isLoading: false };
    render(<OptionsStartScreen />, { wrapper: Providers });
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByTestId('go-to-options')).toBeNull();
    expect(screen.getByTestId('total-spent')).toHaveTextContent(/12 500,50,-$/);
    expect(screen.getByTestId('completed-item-7')).toBeOnTheScreen();
  });

  it('breaks the total spent down by category and change requests in the price sheet', () => {
    // Change requests are added into one row, 1200 + 300 = 1 500, although one price is a number
    // and the other a string. The total comes from total_price and not from the rows: they add up
    // to 2 650,50, yet a null total shows 0.
    mockRead = {
      data: record({
        status: 'completed',
        total_price: null,
        client_categories: [
          { id: 12, name: 'Bath', total_price: '250.5' },
          { id: 11, name: 'Kitchen', total_price: 900 },
        ],
        change_requests: [
          { identifier: 'CR-1', price: 1200 },
          { identifier: 'CR-2', price: '300' },
        ],
      }),
      isLoading: false,
    };
    render(<OptionsStartScreen />, { wrapper: Providers });
    // The last alternative of the pattern matches any text, so the list holds every text of the
    // sheet in display order, and an extra or moved row fails the comparison.
    const sheet = within(screen.getByTestId('dashboard-price-sheet'));
    // The wire lists the categories newest first.
    expect(sheet.getAllByText(/^(Kitchen|Bath|.+)$/).map((node) => node.props.children)).toEqual([
      i18n.t('options_store.summary.bottom_sheet.price_summary.title'),
      'Kitchen',
      '900, -',
      'Bath',
      '250,50, -',
      i18n.t('change_requests'),
      '1 500, -',
      i18n.t('options_store.summary.bottom_sheet.price_summary.total_spent'),
      '0, -',
    ]);
  });

  // The two flags of each row are guest and all categories expired. Expiry removes the button,
  // while a guest keeps it in a disabled state; in both cases the category row cannot be pressed.
  it.each<
    [string, boolean, boolean, { button: 'enabled' | 'disabled' | 'absent'; rowEnabled: boolean; signing: boolean }]
  >([
    ['an owner', false, false, { button: 'enabled', rowEnabled: true, signing: true }],
    ['a guest', true, false, { button: 'disabled', rowEnabled: false, signing: false }],
    ['an owner after every due date', false, true, { button: 'absent', rowEnabled: false, signing: true }],
  ])('lets %s change what is allowed', (_name, isGuest, allExpired, expected) => {
    rights = { known: true, isGuestUser: isGuest, isPrimaryOwner: !isGuest };
    // One category is expired in all three rows, so only the role and the overall expiry can
    // explain a difference.
    mockRead = {
      data: record({ all_categories_expired: allExpired, has_expired_not_completed_category: true }),
      isLoading: false,
    };
    render(<OptionsStartScreen />, { wrapper: Providers });
    // A query that returns null is needed here, since one of the cases expects no button.
    const button = screen.queryByTestId('go-to-options');
    if (expected.button === 'absent') expect(button).toBeNull();
    else if (expected.button === 'enabled') expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    const row = screen.getByTestId('not-completed-category-11');
    if (expected.rowEnabled) expect(row).toBeEnabled();
    else expect(row).toBeDisabled();
    // The signing notice depends on the role: an owner sees it even after every due date, a guest
    // does not.
    expect(screen.queryByTestId('passed-due-dates') !== null).toBe(expected.signing);
  });
});
