/*
 * Presses the signs of the extra quantity picker and checks the amount shown, the write sent and
 * what follows a success or a refusal. Picker holds the counter in state as a parent would, and
 * renderPicker puts it under the providers with a unit and a user role. The client's put is
 * replaced by a spy, so the form that would be sent can be read back. Writes leave on a timer, so
 * the clock is faked before the render and settle has to run before a sent write can be expected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type PropsWithChildren } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { MembersContext, type MembersContextValue } from '@/account';
import { hostClient } from '@/core/http/hostClient';
import { createQueryClient } from '@/core/query/queryClient';
import { useSettings } from '@/core/state/SettingsContext';
import { useProductDetails } from '@/options/shared';
import { optionsStateWrapper } from '@/options/shared/state/__fixtures__/renderOptionsState';
import { Colors } from '@/ui/theme/colors';

import { EXTRA_SEND_DELAY_MS, ExtraItemsPicker, type ExtraItemsPickerProps } from './ExtraItemsPicker';

/**
 * Common start of the form field names that carry the item's id and its extra amount.
 */
const ITEM = 'wishlist[wishlist_items_attributes][]';

/**
 * The primary owner flag is the reverse of the guest flag, so a test picks one role and the two
 * cannot disagree.
 */
function members(isGuestUser: boolean): MembersContextValue {
  return {
    unitMembers: [],
    setUnitMembers: jest.fn(),
    clearMembers: jest.fn(),
    isPrimaryOwner: !isGuestUser,
    isGuestUser,
  };
}

/**
 * Holds its children back until a unit id is set, so the picker first mounts with project 101 and
 * unit 1001, the ids in the expected path.
 */
function Unit({ children }: PropsWithChildren) {
  const settings = useSettings();
  if (settings.currentUnitId === undefined) {
    settings.setCurrentProjectId(101);
    settings.setCurrentUnitId(1001);
    return null;
  }
  return children;
}

/**
 * With 3 included and at most 2 extra, the counter may run from 3 to 5. The given props are spread
 * last, so an explicit undefined for wishListItemId replaces 7002 instead of falling back to it.
 * The text node makes the pending flag of the shared state readable.
 */
function Picker(props: Partial<ExtraItemsPickerProps>) {
  const [counter, setCounter] = useState(3);
  const { extraAmountPendingRequest } = useProductDetails();
  return (
    <>
      <Text testID="pending">{String(extraAmountPendingRequest)}</Text>
      <ExtraItemsPicker
        maxExtraAmount={2}
        includedQuantity={3}
        counter={counter}
        setCounter={setCounter}
        disabled={false}
        wishListItemId={7002}
        isNoStandardDeliveryProductSelected={false}
        isPriceOnRequestProductSelected={false}
        onSuccess={jest.fn()}
        {...props}
      />
    </>
  );
}

/**
 * The role goes both into the state wrapper and into the members context, so a guest is a guest
 * wherever the code looks.
 */
function renderPicker(props: Partial<ExtraItemsPickerProps> = {}, isGuestUser = false) {
  const Wrapper = optionsStateWrapper(createQueryClient(), isGuestUser ? 'guest' : 'owner');
  render(
    <Wrapper>
      <MembersContext.Provider value={members(isGuestUser)}>
        <Unit>
          <Picker {...props} />
        </Unit>
      </MembersContext.Provider>
    </Wrapper>,
  );
}

const amount = () => screen.getByTestId('extra-picker-amount');
const press = (sign: 'plus' | 'minus') => fireEvent.press(screen.getByTestId(`extra-picker-${sign}`));
/**
 * Takes the stroke of the first node under the sign that has one as a string, or undefined where
 * none is drawn.
 */
const signColour = (sign: 'plus' | 'minus') =>
  screen.getByTestId(`extra-picker-${sign}`).findAll((node) => typeof node.props.stroke === 'string')[0]?.props
    .stroke as string | undefined;

/**
 * Reads the body, the second argument of the chosen put call, as name and value pairs. A list
 * keeps order and repeated names, which an object would lose.
 */
function sentFields(put: jest.SpyInstance, call = 0): [string, unknown][] {
  const form = put.mock.calls[call]?.[1] as FormData;
  return [...(form as unknown as { entries(): Iterable<[string, unknown]> }).entries()];
}

describe('the extra quantity picker', () => {
  let put: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    put = jest.spyOn(hostClient, 'put').mockResolvedValue({ data: {} } as never);
  });
  afterEach(() => {
    put.mockRestore();
    jest.useRealTimers();
  });

  // Runs a full send delay inside an async act, so the write's promise and the state updates after
  // it are worked off before the test goes on.
  const settle = async () => {
    await act(async () => {
      jest.advanceTimersByTime(EXTRA_SEND_DELAY_MS);
    });
  };

  it('stays within its bounds and offers the tooltip at either end', async () => {
    const showExtraAmountTooltip = jest.fn();
    renderPicker({ showExtraAmountTooltip });
    expect(amount()).toHaveTextContent('3');
    expect(signColour('minus')).toBe(Colors.textDisabled);

    // The counter starts at its lower bound of 3: the sign is grey, yet the press still gets
    // through and asks for the tooltip.
    press('minus');
    expect(amount()).toHaveTextContent('3');
    expect(showExtraAmountTooltip).toHaveBeenCalledTimes(1);

    // Two steps reach the upper bound, 3 + 2 = 5, and the third press is turned down with the
    // second tooltip call.
    press('plus');
    press('plus');
    expect(amount()).toHaveTextContent('5');
    expect(signColour('plus')).toBe(Colors.textDisabled);
    press('plus');
    expect(amount()).toHaveTextContent('5');
    expect(showExtraAmountTooltip).toHaveBeenCalledTimes(2);
  });

  it('sends only the last amount of quick presses, once, 300 ms after the last', async () => {
    renderPicker();
    press('plus');
    press('plus');
    // Stops 1 ms short of the delay, so the next press has to restart the wait rather than add a
    // second one.
    await act(async () => {
      jest.advanceTimersByTime(EXTRA_SEND_DELAY_MS - 1);
    });
    press('minus');
    await act(async () => {
      jest.advanceTimersByTime(EXTRA_SEND_DELAY_MS - 1);
    });
    // 598 ms have passed since the first presses, but 299 ms since the last one, so nothing may
    // have left yet.
    expect(put).not.toHaveBeenCalled();
    await settle();

    expect(put).toHaveBeenCalledTimes(1);
    expect(put.mock.calls[0]?.[0]).toBe('/client/projects/101/units/1001/wishlist');
    // The counter went 3, 4, 5, 4, and the write carries the part above the included quantity: 4 -
    // 3 = 1.
    expect(sentFields(put)).toEqual([
      [`${ITEM}[id]`, '7002'],
      [`${ITEM}[extra_amount]`, '1'],
    ]);
  });

  it('sends an extra amount of 0 on the way back to the included quantity, and each settled change on its own', async () => {
    const onSuccess = jest.fn();
    renderPicker({ onSuccess });
    press('plus');
    await settle();
    press('minus');
    await settle();
    expect(put).toHaveBeenCalledTimes(2);
    // Back at 3 the extra amount is 0, and it must be sent as such: leaving the write out would
    // keep the earlier 1 stored.
    expect(sentFields(put, 1)).toContainEqual([`${ITEM}[extra_amount]`, '0']);
    expect(onSuccess).toHaveBeenCalledTimes(2);
  });

  it('clears the pending flag when the write fails, shows why and returns to the stored amount', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const onSuccess = jest.fn();
    renderPicker({ onSuccess });
    // The first write succeeds and makes 4 the stored amount, so the refusal below has something
    // other than the starting 3 to return to.
    press('plus');
    await settle();
    expect(amount()).toHaveTextContent('4');

    put.mockRejectedValue(new Error('Network Error'));
    press('plus');
    // The new amount shows at once, before the write is tried.
    expect(amount()).toHaveTextContent('5');
    await settle();
    expect(put).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('pending')).toHaveTextContent('false');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The last stored amount, not the one refused.
    expect(amount()).toHaveTextContent('4');
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Network Error' }));
    show.mockRestore();
  });

  // Each case blocks the picker by a different part of its disabled state: the missing item, the
  // disabled prop, or the right to write.
  it.each([
    ['no product of the type is chosen', { wishListItemId: undefined }, false],
    ['the choice is completed', { disabled: true }, false],
    ['the user is a guest', {}, true],
  ])('takes no press while %s', async (_case, props, isGuestUser) => {
    renderPicker(props, isGuestUser);
    press('plus');
    await settle();
    expect(amount()).toHaveTextContent('3');
    expect(put).not.toHaveBeenCalled();
  });

  it.each([
    ['an owner with a chosen product', {}, false, false],
    ['a guest', {}, true, true],
    ['a completed choice', { disabled: true }, false, true],
  ])('tells screen readers whether its signs can act, for %s', async (_case, props, isGuestUser, disabled) => {
    renderPicker(props, isGuestUser);
    await settle();
    // Both signs are checked, as they share one pressable flag and must not differ.
    for (const sign of ['extra-picker-minus', 'extra-picker-plus']) {
      expect(screen.getByTestId(sign).props.accessibilityState).toMatchObject({ disabled });
    }
  });

  it('shows the toast for a price-on-request product and does nothing for the no-standard-delivery product', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Such a product leaves the signs pressable, because the press has to arrive for the toast to
    // explain it.
    renderPicker({ isPriceOnRequestProductSelected: true });
    press('plus');
    expect(show).toHaveBeenCalledTimes(1);
    expect(amount()).toHaveTextContent('3');
    // The first picker is taken down, so what follows comes from the second one alone.
    screen.unmount();

    renderPicker({ isNoStandardDeliveryProductSelected: true });
    press('plus');
    await settle();
    // The count is still the one from the first half, so the second press added no toast.
    expect(show).toHaveBeenCalledTimes(1);
    expect(put).not.toHaveBeenCalled();
    show.mockRestore();
  });
});
