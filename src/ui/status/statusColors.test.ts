/*
 * Pins the colours that a status code yields in each of the three families: reclamation, change
 * request and option category. Every table calls the same lookup but compares only its own
 * family's pair, and a last table covers input that must match nothing.
 */
import { Colors } from '@/ui/theme/colors';

import { statusColorsFor } from './statusColors';

describe('status colours', () => {
  it.each([
    ['in_progress', Colors.zumthorBlue, Colors.paletteBrand900],
    ['declined', Colors.lightRed1, Colors.darkRed],
    ['disputed', Colors.lightPink, Colors.darkRed],
    ['internal_review', Colors.lightViolet1, Colors.paletteBrand900],
    ['fixed', Colors.successLightBg, Colors.darkGreen],
    ['work_done', Colors.lightViolet, Colors.paletteBrand900],
    ['review', Colors.lightPurple, Colors.darkRed],
    ['waiting_for_contractor', Colors.oldLace, Colors.darkBrown],
    ['waiting_for_customer', Colors.lightGreen1, Colors.darkGreen],
    ['pending', Colors.reviewStatusText, Colors.darkBrown],
    ['draft', Colors.milk, Colors.textPrimary],
    ['one_year_inspection', Colors.lightCyan, Colors.paletteBrand900],
    ['closed', undefined, undefined],
    ['offer_sent', undefined, undefined],
  ])('reclamation %p: %p on %p', (status, background, text) => {
    // The pair is compared in order, background first, so swapped colours fail as well as wrong
    // ones.
    const colors = statusColorsFor(status);
    expect([colors.reclamationItemBackgroundColor, colors.reclamationTextColor]).toEqual([background, text]);
  });

  // The last row shows that the families are separate: 'fixed' has reclamation colours but none
  // here.
  it.each([
    ['pending', Colors.reviewStatusText, Colors.darkBrown],
    ['in_progress', Colors.zumthorBlue, Colors.paletteBrand900],
    ['offer_sent', Colors.zumthorBlue, Colors.paletteBrand900],
    ['offer_approved', Colors.successLightBg, Colors.darkGreen],
    ['offer_expired', Colors.milk, Colors.textPrimary],
    ['offer_declined', Colors.dangerLightBg, Colors.darkRed],
    ['offer_cancelled', Colors.dangerLightBg, Colors.darkRed],
    ['request_declined', Colors.dangerLightBg, Colors.darkRed],
    ['fixed', undefined, undefined],
  ])('change request %p: %p on %p', (status, background, text) => {
    const colors = statusColorsFor(status);
    expect([colors.requestItemBackgroundColor, colors.requestItemTextColor]).toEqual([background, text]);
  });

  // The same code can mean different colours: 'in_progress' is red here and blue in the two tables
  // above.
  it.each([
    ['completed', Colors.successLightBg, Colors.darkGreen],
    ['in_progress', Colors.dangerLightBg, Colors.darkRed],
    ['pending', undefined, undefined],
  ])('option category %p: %p on %p', (status, background, text) => {
    const colors = statusColorsFor(status);
    expect([colors.layoutProductTypeStatusBackgroundColor, colors.layoutProductTypeStatusTextColor]).toEqual([
      background,
      text,
    ]);
  });

  // Matching is exact, so a change of case or a leading space finds nothing, and neither do names
  // that live on an object's prototype.
  it.each(['closed', 'IN_PROGRESS', ' in_progress', '', 'constructor', '__proto__', null, undefined])(
    'leaves every family unset for %p',
    (status) => {
      // The result still carries its six keys when nothing matches, so the test looks at the
      // values and not at the keys.
      expect(Object.values(statusColorsFor(status)).filter((color) => color !== undefined)).toEqual([]);
    },
  );
});
