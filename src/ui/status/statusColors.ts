/*
 * Maps a status code to background and text colours for three separate families. One call looks
 * the code up in all three tables, and the caller picks the pair for the kind of item it draws. A
 * code that a table lacks leaves that family's two colours undefined.
 */
import { Colors } from '@/ui/theme/colors';

export type StatusColors = {
  reclamationItemBackgroundColor?: string;
  reclamationTextColor?: string;
  requestItemBackgroundColor?: string;
  requestItemTextColor?: string;
  layoutProductTypeStatusBackgroundColor?: string;
  layoutProductTypeStatusTextColor?: string;
};

/**
 * The order counts: the lookups below unpack these tuples by position.
 */
type ColorPair = readonly [background: string, text: string];

// Maps, not plain objects: a status such as "constructor" must not find a prototype member.
const reclamationColors = new Map<string, ColorPair>([
  ['in_progress', [Colors.zumthorBlue, Colors.paletteBrand900]],
  ['declined', [Colors.lightRed1, Colors.darkRed]],
  ['disputed', [Colors.lightPink, Colors.darkRed]],
  ['internal_review', [Colors.lightViolet1, Colors.paletteBrand900]],
  ['fixed', [Colors.successLightBg, Colors.darkGreen]],
  ['work_done', [Colors.lightViolet, Colors.paletteBrand900]],
  ['review', [Colors.lightPurple, Colors.darkRed]],
  ['waiting_for_contractor', [Colors.oldLace, Colors.darkBrown]],
  ['waiting_for_customer', [Colors.lightGreen1, Colors.darkGreen]],
  ['pending', [Colors.reviewStatusText, Colors.darkBrown]],
  ['draft', [Colors.milk, Colors.textPrimary]],
  ['one_year_inspection', [Colors.lightCyan, Colors.paletteBrand900]],
]);

const requestColors = new Map<string, ColorPair>([
  ['pending', [Colors.reviewStatusText, Colors.darkBrown]],
  ['in_progress', [Colors.zumthorBlue, Colors.paletteBrand900]],
  ['offer_sent', [Colors.zumthorBlue, Colors.paletteBrand900]],
  ['offer_approved', [Colors.successLightBg, Colors.darkGreen]],
  ['offer_expired', [Colors.milk, Colors.textPrimary]],
  ['offer_declined', [Colors.dangerLightBg, Colors.darkRed]],
  ['offer_cancelled', [Colors.dangerLightBg, Colors.darkRed]],
  ['request_declined', [Colors.dangerLightBg, Colors.darkRed]],
]);

/**
 * 'in_progress' is red in this table although it is blue in the other two, so the tables cannot be
 * merged.
 */
const optionCategoryColors = new Map<string, ColorPair>([
  ['completed', [Colors.successLightBg, Colors.darkGreen]],
  ['in_progress', [Colors.dangerLightBg, Colors.darkRed]],
]);

/**
 * The code must match a key exactly; nothing is trimmed or changed in case.
 */
export function statusColorsFor(status: string | null | undefined): StatusColors {
  // The maps take string keys only, so a null or undefined status is turned into a string first.
  const key = status ?? '';
  // The empty array lets the unpacking go through on a miss, leaving both names undefined instead
  // of throwing.
  const [reclamationBackground, reclamationText] = reclamationColors.get(key) ?? [];
  const [requestBackground, requestText] = requestColors.get(key) ?? [];
  const [categoryBackground, categoryText] = optionCategoryColors.get(key) ?? [];
  // For 'pending' the first two pairs are filled and the category pair is undefined.
  return {
    reclamationItemBackgroundColor: reclamationBackground,
    reclamationTextColor: reclamationText,
    requestItemBackgroundColor: requestBackground,
    requestItemTextColor: requestText,
    layoutProductTypeStatusBackgroundColor: categoryBackground,
    layoutProductTypeStatusTextColor: categoryText,
  };
}
