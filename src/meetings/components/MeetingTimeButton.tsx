/*
 * Draws one bookable time as a button and hands the whole slot back when it is pressed. Which slot
 * is selected is the parent's knowledge; the button only shows it.
 */
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { slotText, type BookingSlot } from '../rules/slots';

type MeetingTimeButtonProps = { item: BookingSlot; onClick: (item: BookingSlot) => void; isSelected: boolean };

/** One time of the chosen day: a third of the row. */
export function MeetingTimeButton({ item, onClick, isSelected }: MeetingTimeButtonProps) {
  // The width follows the window, also after a rotation. At 390 wide, 32 is taken off and the rest
  // split: 358 / 3 - 8 is about 111.3, so three buttons fill 334 and leave 24 for the spaces
  // between and around them.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onClick(item)}
      style={[styles.button, { width: (width - 32) / 3 - 8 }, isSelected ? styles.selected : styles.idle]}
      testID={`meeting-time-${item.id}`}
    >
      <AppText style={[styles.text, { color: isSelected ? Colors.textBrand : Colors.textPrimary }]}>
        {slotText(item)}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: 8, paddingVertical: 10 },
  selected: { backgroundColor: Colors.zumthorBlue },
  idle: { backgroundColor: Colors.white, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.textDisabled },
  text: { ...velmoraTypography.RegularFootnote },
});
