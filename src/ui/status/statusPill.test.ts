/*
 * Pins how a status code becomes a pill: its colours and icon, whether it can be pressed, and
 * which icon an offer shows. Tables of codes are run through the lookup functions directly,
 * without rendering. One further test walks the two status enums, so a newly added code cannot go
 * unnoticed.
 */
import { ChangeRequestOfferExpandedStatus, ReclamationStatus } from '@/core/models';
import { Colors } from '@/ui/theme/colors';

import { hasDeclineDetails, isOfferPillPressable, offerStatusIcon, reclamationStatusStyle } from './statusPill';

describe('the pill table', () => {
  // The columns run code, text colour, background, icon, with text before background.
  it.each([
    ['pending', Colors.reviewStatus, Colors.reviewStatusText, 'dashedCircle'],
    ['waiting_for_contractor', Colors.reviewStatus, Colors.reviewStatusText, 'dashedCircle'],
    ['review', Colors.purple, Colors.lightPurple, 'dashedCircle'],
    ['in_progress', Colors.textBrand, Colors.zumthorBlue, 'dashedCircle'],
    ['offer_sent', Colors.textBrand, Colors.zumthorBlue, 'dashedCircle'],
    ['waiting_for_customer', Colors.darkGreen, Colors.lightGreen, 'dashedCircle'],
    ['one_year_inspection', Colors.paletteBrand900, Colors.lightCyan, 'dashedCircle'],
    ['fixed', Colors.successLight, Colors.successLightBg, 'checkCircle'],
    ['offer_approved', Colors.successLight, Colors.successLightBg, 'checkCircle'],
    ['work_done', Colors.darkPurple, Colors.lightViolet1, 'checkCircle'],
    ['disputed', Colors.dangerLight, Colors.dangerLightBg, 'xCircle'],
    ['declined', Colors.dangerLight, Colors.dangerLightBg, 'xCircle'],
    ['request_declined', Colors.dangerLight, Colors.dangerLightBg, 'xCircle'],
    ['offer_declined', Colors.dangerLight, Colors.dangerLightBg, 'xCircle'],
    ['offer_cancelled', Colors.dangerLight, Colors.dangerLightBg, 'xCircle'],
    ['offer_expired', Colors.textPrimary, Colors.milk, undefined],
    ['draft', undefined, undefined, undefined],
    ['closed', undefined, undefined, undefined],
    ['internal_review', undefined, undefined, undefined],
    ['unknown_code', undefined, undefined, undefined],
    ['constructor', undefined, undefined, undefined],
    ['', undefined, undefined, undefined],
    [undefined, undefined, undefined, undefined],
  ])('%p: %p on %p with %p', (status, text, background, icon) => {
    // Undefined columns are dropped from the expected object: 'draft' expects an empty object, and
    // 'offer_expired' one with two colours and no icon.
    expect(reclamationStatusStyle(status)).toEqual(
      Object.fromEntries(
        Object.entries({ statusTextColor: text, statusBackgroundColor: background, reclamationIcon: icon }).filter(
          ([, value]) => value !== undefined,
        ),
      ),
    );
  });

  it('gives every code of both tables a row or deliberately none', () => {
    // Codes listed here go without colours on purpose; a new enum code needs either a row in the
    // pill table or an entry in this set.
    const withoutColours = new Set(['draft', 'closed', 'internal_review']);
    const codes = [...Object.values(ChangeRequestOfferExpandedStatus), ...Object.values(ReclamationStatus)];
    for (const code of codes) {
      // The check works both ways: a code outside the set must have a text colour, and a code
      // inside it must not.
      expect(reclamationStatusStyle(code).statusTextColor === undefined).toBe(withoutColours.has(code));
    }
  });
});

describe('pill presses and icons', () => {
  // A red pill is not enough to open details: 'offer_cancelled' looks like the declined codes in
  // the table above but stays closed, while 'disputed' does open.
  it.each([
    ['declined', true],
    ['disputed', true],
    ['request_declined', true],
    ['offer_declined', true],
    ['offer_cancelled', false],
    ['fixed', false],
    [undefined, false],
  ])('the big pill of %p opens decline details: %p', (status, pressable) => {
    expect(hasDeclineDetails(status)).toBe(pressable);
  });

  // Icon and press are decided separately: a cancelled offer shares the declined icon, yet only
  // the declined offer can be pressed.
  it.each([
    ['offer_approved', 'accepted', false],
    ['offer_declined', 'declined', true],
    ['offer_cancelled', 'declined', false],
    ['offer_sent', 'received', false],
    ['offer_expired', undefined, false],
    ['pending', undefined, false],
    [undefined, undefined, false],
  ])('the offer pill of %p: icon %p, pressable %p', (status, icon, pressable) => {
    expect(offerStatusIcon(status)).toBe(icon);
    expect(isOfferPillPressable(status)).toBe(pressable);
  });
});
