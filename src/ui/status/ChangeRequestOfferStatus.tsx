/*
 * Turns an offer's status code into a coloured pill with an icon and a label. The code alone picks
 * colours and icon, while the label arrives already translated. The content is built once and then
 * wrapped either in a pressable or in a plain view that lets touches through.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { velmoraTypography } from '@/ui/theme/typography';

import { DeclineDetailsArrow, OfferStatusIcon } from './statusIcons';
import { isOfferPillPressable, offerStatusIcon } from './statusPill';
import { useReclamationStatus } from './useReclamationStatus';

export type ChangeRequestOfferStatusProps = {
  status?: string;
  /**
   * When left out, the pill is still drawn, with an empty label.
   */
  localizedStatus?: string;
  showSmallStyle?: boolean;
  onDeclinedDetails?: () => void;
};

/** The status pill of an offer; a declined offer's pill opens the decline's comment. */
export function ChangeRequestOfferStatus({
  status,
  localizedStatus,
  showSmallStyle = false,
  onDeclinedDetails,
}: ChangeRequestOfferStatusProps) {
  const style = useReclamationStatus(status);
  // Both conditions are needed: a declined offer without a handler gets the plain view, and so
  // does a sent offer with one.
  const pressable = isOfferPillPressable(status) && onDeclinedDetails !== undefined;
  const text = (
    <>
      <OfferStatusIcon kind={offerStatusIcon(status)} color={style.statusTextColor} />
      <AppText
        numberOfLines={1}
        style={[
          showSmallStyle ? styles.smallText : styles.text,
          style.statusTextColor ? { color: style.statusTextColor } : null,
        ]}
      >
        {localizedStatus ?? ''}
      </AppText>
      {isOfferPillPressable(status) && !showSmallStyle ? <DeclineDetailsArrow testID="offer-pill-arrow" /> : null}
    </>
  );
  // Later entries win, so the small style cuts the padding from 10 by 6 to 8 by 2 while the rest
  // of the pill style stays.
  const pillStyle = [styles.pill, showSmallStyle && styles.small, { backgroundColor: style.statusBackgroundColor }];
  // Without presses of its own the pill must not swallow the press meant for its row.
  if (!pressable) {
    return (
      <View style={[pillStyle, styles.passThrough]} testID="offer-status-pill">
        {text}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={onDeclinedDetails} style={pillStyle} testID="offer-status-pill">
      {text}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 100,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  passThrough: { pointerEvents: 'none' },
  small: { paddingHorizontal: 8, paddingVertical: 2 },
  text: { ...velmoraTypography.RegularSubheadline2 },
  smallText: { ...velmoraTypography.RegularFootnote },
});
