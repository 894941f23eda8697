/*
 * Tests the no-standard-delivery card against a test backend: its wording, its dismissal and the
 * form without a button. renderCard stores an owner session, mounts the card beside a Flag that
 * loads the product types, and waits until the stored flag has arrived. The tests then read the
 * shared flag and the recorded requests.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type PropsWithChildren } from 'react';
import { Text } from 'react-native';

import { requestsTo, setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';
import { createQueryClient } from '@/core/query/queryClient';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { i18n } from '@/i18n';
import { useCategoryProductContext } from '@/options/shared';
import { optionsStateWrapper, unitInfoOf, UNITS } from '@/options/shared/state/__fixtures__/renderOptionsState';

import { NoStandardDeliveryInfo } from './NoStandardDeliveryInfo';

/**
 * A function rather than the backend itself, so it is called inside the tests and helpers.
 */
const backendOf = setUpTestBackend();
const HIDE = 'client/projects/101/units/1001/hide_no_standard_delivery_popup';

// The expected sentence is English, so the language is fixed before the first render.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

/**
 * Draws its children once a unit is set, as the fetch and the dismissal both belong to a unit.
 */
function Unit({ children }: PropsWithChildren) {
  const units = useProjectAndUnits();
  if (units.currentUnitInfo === undefined) {
    units.setCurrentUnitInfo(unitInfoOf(UNITS.open));
    return null;
  }
  return children;
}

// The card stands under a product type of a held answer, whose flag the dismissal sets.
function Flag() {
  // The flag is printed with String, so a flag not yet loaded reads 'undefined' and cannot be
  // mistaken for 'false'.
  const { hideNoStandardDeliveryPopup, fetchCategoryProducts } = useCategoryProductContext();
  useEffect(() => {
    void fetchCategoryProducts(UNITS.open.projectId, UNITS.open.layoutTypeId, 11, UNITS.open.unitId);
  }, [fetchCategoryProducts]);
  return <Text testID="flag">{String(hideNoStandardDeliveryPopup)}</Text>;
}

async function renderCard(hideGotItText = false) {
  // The session has to be stored before the render, because Flag fetches as soon as it mounts.
  await storeOwnerSession(backendOf());
  const Wrapper = optionsStateWrapper(createQueryClient());
  render(
    <Wrapper>
      <Unit>
        <Flag />
        <NoStandardDeliveryInfo productName="Floor" hideGotItText={hideGotItText} />
      </Unit>
    </Wrapper>,
  );
  await screen.findByTestId('no-standard-delivery-info');
  // Waits for the loaded answer, so a later 'true' can come from the dismissal and not from the
  // starting state.
  await waitFor(() => expect(screen.getByTestId('flag')).toHaveTextContent('false'));
}

describe('the no-standard-delivery card', () => {
  it('names the product type as sent and in lower case inside the option name', async () => {
    await renderCard();
    // The name appears twice, as 'Floor' at the start and as 'floor' inside the option name.
    expect(screen.getByTestId('no-standard-delivery-info')).toHaveTextContent(
      'Floor does not come with a standard product. Select “I don’t want floor” option bellow if you don’t want to select any products.',
      { exact: false },
    );
  });

  it('"Got it" hides the card at once and stores the dismissal once', async () => {
    await renderCard();
    // At once: well before the stand-in answers the dismissal.
    backendOf().setLatency(1000);
    fireEvent.press(screen.getByTestId('no-standard-delivery-got-it'));
    // The limit of 200 ms lies well below the latency of 1000 ms, so the flag must have changed
    // without the answer.
    await waitFor(() => expect(screen.getByTestId('flag')).toHaveTextContent('true'), { timeout: 200 });
    await waitFor(() => expect(requestsTo(backendOf(), 'POST', HIDE)).toHaveLength(1));
  });

  it('cannot be dismissed where "Got it" is left out', async () => {
    await renderCard(true);
    expect(screen.queryByTestId('no-standard-delivery-got-it')).toBeNull();
  });
});
