/*
 * Checks the progress card through what it renders, for an open and for a finished wishlist. Each
 * case builds its dashboard by running a raw record through the real mapper, so number parsing,
 * totals and currency formatting are exercised together with the view. Fake timers drive the
 * tooltip's life cycle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { mapOptionsDashboardToModel, type OptionsDashboard } from '@/options/models';

import { TOOLTIP_FADE_MS, TOOLTIP_SHOWN_MS } from '@/options/shared';

import { OptionsProgressView } from './OptionsProgressView';

/**
 * Fields in `patch` are spread last and so replace the defaults. The throw narrows the mapper's
 * result, so that a rejected record fails here and not as a confusing render error.
 */
function record(patch: Record<string, unknown> = {}): OptionsDashboard {
  const model = mapOptionsDashboardToModel({
    all_completed_items_price: 12500.5,
    all_change_requests_price: '1200',
    total_price: '20000',
    option_progress: 33.4,
    total_submitted_layout_product_types_count: 3,
    total_layout_product_types_count: 12,
    ...patch,
  });
  if (!model) throw new Error('no record');
  return model;
}

/**
 * Looks the icon up again on each call, so an assertion sees its state after the latest render.
 */
const info = (row: string) => screen.getByTestId(`totals-${row}-info`);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the progress card', () => {
  it('shows the progress and the totals of an open wishlist', () => {
    render(<OptionsProgressView dashboard={record()} onTotalSpentPress={jest.fn()} />);
    expect(screen.getByText('3 / 12')).toBeOnTheScreen();
    expect(screen.getByText('33%')).toBeOnTheScreen();
    // The patterns are anchored at the end because a row's text begins with its label. Purchased
    // is the sum of the two rows above it: 12500.5 + 1200 = 13700.5.
    expect(screen.getByTestId('totals-options')).toHaveTextContent(/12 500,50,-$/);
    expect(screen.getByTestId('totals-change_requests')).toHaveTextContent(/1 200,-$/);
    expect(screen.getByTestId('totals-purchased')).toHaveTextContent(/13 700,50,-$/);
    expect(screen.getByTestId('totals-cart')).toHaveTextContent(/20 000,-$/);
  });

  it('leaves out the change-request row without their sum; purchased then equals options', () => {
    render(
      <OptionsProgressView
        dashboard={record({ all_change_requests_price: 0, total_price: null })}
        onTotalSpentPress={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('totals-change_requests')).toBeNull();
    expect(screen.getByTestId('totals-purchased')).toHaveTextContent(/12 500,50,-$/);
    expect(screen.getByTestId('totals-cart')).toHaveTextContent(/0,-$/);
  });

  it('shows one tooltip at a time and frees the icons once it has faded out', () => {
    render(<OptionsProgressView dashboard={record()} onTotalSpentPress={jest.fn()} />);

    fireEvent.press(info('options'));
    // The first press has already disabled all the icons, so this one must change nothing: the
    // options tooltip stays and no second one opens.
    fireEvent.press(info('purchased'));

    expect(info('purchased')).toBeDisabled();
    const optionsTip = i18n.t('options_store.dashboard.options.tool_tip_text');
    const purchasedTip = i18n.t('options_store.dashboard.options_and_change_requests.tool_tip_text');
    expect(screen.getByText(optionsTip)).toBeOnTheScreen();
    expect(screen.queryByText(purchasedTip)).toBeNull();
    // Moves just past the shown time plus the fade; act flushes the state updates that remove the
    // tooltip and unlock the icons.
    act(() => jest.advanceTimersByTime(TOOLTIP_SHOWN_MS + TOOLTIP_FADE_MS + 50));
    expect(info('purchased')).toBeEnabled();
    expect(screen.queryByText(optionsTip)).toBeNull();
    fireEvent.press(info('purchased'));
    expect(screen.getByText(purchasedTip)).toBeOnTheScreen();
  });

  it('offers the total spent of a finished wishlist as one row', () => {
    const onTotalSpentPress = jest.fn();
    render(<OptionsProgressView dashboard={record({ status: 'completed' })} onTotalSpentPress={onTotalSpentPress} />);
    expect(screen.queryByTestId('options-totals')).toBeNull();
    fireEvent.press(screen.getByTestId('total-spent'));
    expect(onTotalSpentPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('total-spent')).toHaveTextContent(/20 000,-$/);
  });
});
