/*
 * Shows the attendees of a booking as a pressable row with a divider below. A press navigates to
 * the attendees screen with the meeting id and the current text converted by attendeesParam. The
 * row changes nothing itself; a new number reaches it through its props.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { MainStack } from '@/core/navigation/routes';
import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { attendeesParam } from '../rules/attendees';
import { SmallArrowRightIcon } from './MeetingIcons';

/**
 * attendees is text ready for display, and the empty string means no number is known. A "0" would
 * count as a number and be shown.
 */
type AttendeesFieldProps = { attendees: string; meetingId: number; isDisabled: boolean };

/** The number of attendees of the booking; opens its editor unless the meeting is past answering. */
export function AttendeesField({ attendees, meetingId, isDisabled }: AttendeesFieldProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Stands alone as a placeholder when there is no number, and as a small caption above it
  // otherwise. It is also the row's accessibility label, which does not include the number.
  const label = t('meeting_details_attendees');
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        onPress={() =>
          navigation.navigate(MainStack.MEETINGS_DETAILS_ATTENDEES_SCREEN, {
            meetingId,
            attendee: attendeesParam(attendees),
          })
        }
        style={styles.row}
        testID="meeting-attendees-field"
      >
        <View style={styles.texts}>
          {attendees === '' ? (
            <AppText style={styles.placeholder}>{label}</AppText>
          ) : (
            <>
              <AppText style={styles.label}>{label}</AppText>
              <AppText style={styles.value}>{attendees}</AppText>
            </>
          )}
        </View>
        <SmallArrowRightIcon />
      </Pressable>
      <Divider style={styles.divider} />
    </>
  );
}

/**
 * texts takes the free width and so pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  texts: { flex: 1 },
  placeholder: { ...velmoraTypography.RegularBody, color: Colors.darkGray },
  label: { ...velmoraTypography.RegularCaption1, color: Colors.textSecondary },
  value: { ...velmoraTypography.RegularBody, color: Colors.textPrimary },
  divider: { marginLeft: 0 },
});
