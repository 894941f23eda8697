/*
 * Draws the delete button that lies behind a swiped draft row, along with the trash icon, which
 * the row also uses by itself for its web button. The busy flag goes only to the accessibility
 * state; a press still calls onPress while it is set.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

const DELETE_RED = '#E05652';

/**
 * The white default suits the red action; a caller on a light ground has to pass a colour, as the
 * draft row does.
 */
export function TrashIcon({ color = Colors.white }: { color?: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 7H20M10 11V17M14 11V17M5 7L6 19C6 20.1 6.9 21 8 21H16C17.1 21 18 20.1 18 19L19 7M9 7V4H15V7"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The red action a draft row uncovers when swiped to the left. */
export function DraftDeleteActionView({ onPress, busy }: { onPress: () => void; busy: boolean }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy }}
      onPress={onPress}
      style={styles.action}
      testID="draft-delete-action"
    >
      <TrashIcon />
      <AppText style={styles.text}>{t('delete')}</AppText>
    </Pressable>
  );
}

/**
 * The width of 72 is tied to the row's rightThreshold of 36, which is half of it.
 */
const styles = StyleSheet.create({
  action: { width: 72, backgroundColor: DELETE_RED, alignItems: 'center', justifyContent: 'center', gap: 4 },
  text: { ...velmoraTypography.RegularFootnote, color: Colors.white },
});
