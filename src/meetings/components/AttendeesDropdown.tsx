/*
 * Shows a button that unfolds a list of numbers beneath it and reports the one picked. The open
 * state and the choice live inside the component, and the parent hears of a choice through
 * setSelectedAttendees. Since no value comes in from outside, the parent cannot preset or clear
 * what is shown except by remounting it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { DownArrowIcon } from './MeetingIcons';

/**
 * Sets both the range and the order of the options; the numbers also serve as list keys, so they
 * must stay distinct.
 */
const NUMBERS = [1, 2, 3, 4, 5];

/** Chooses the number of attendees of a booking, from 1 to 5; nothing is chosen at first. */
export function AttendeesDropdown({ setSelectedAttendees }: { setSelectedAttendees: (amount: number) => void }) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Undefined means nothing is chosen, and then the button shows the prompt in the placeholder
  // colour.
  const [chosen, setChosen] = useState<number>();
  return (
    <View style={styles.block}>
      <AppText style={styles.title}>{t('meeting_details_attendees')}</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
        style={[styles.button, open && styles.openButton]}
        testID="attendees-dropdown"
      >
        <AppText style={[styles.value, chosen === undefined && styles.placeholder]}>
          {chosen === undefined ? t('book_meeting_select_attendees') : String(chosen)}
        </AppText>
        <DownArrowIcon />
      </Pressable>
      {open ? (
        <View style={styles.list}>
          {NUMBERS.map((number) => (
            <Pressable
              key={number}
              accessibilityRole="menuitem"
              onPress={() => {
                // Picking 3 shows "3" on the button, folds the list and passes 3 to the parent.
                // Picking the same number again reports it again, whereas closing by the button
                // reports nothing.
                setChosen(number);
                setOpen(false);
                setSelectedAttendees(number);
              }}
              style={styles.item}
              testID={`attendees-option-${number}`}
            >
              <AppText style={styles.value}>{number}</AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * openButton and placeholder carry a colour alone and come after their base style in the arrays,
 * so they override just that.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16, gap: 8 },
  title: { ...velmoraTypography.RegularFootnote, color: Colors.textSecondary },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 48,
  },
  openButton: { borderColor: Colors.accentPrimary },
  value: { ...velmoraTypography.RegularBody, color: Colors.textPrimary },
  placeholder: { color: Colors.darkGray },
  list: { borderWidth: 1, borderColor: Colors.borderColor, borderRadius: 8, backgroundColor: Colors.white },
  item: { paddingHorizontal: 12, paddingVertical: 12 },
});
