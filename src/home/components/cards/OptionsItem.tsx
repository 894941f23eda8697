/*
 * Renders one option category as a name, a coloured status pill and, if there is one, a due date.
 * The pill's background and text colours are looked up from the status, and the date text comes
 * from a shared rule. A divider follows each row but the last.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { dueDateText } from '@/home/rules/meetingTexts';
import { Divider } from '@/ui/components/Divider';
import { useStatusColor } from '@/ui/status/useStatusColor';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

export type OptionsItemProps = {
  categoryName: string | undefined;
  status: string | undefined;
  dueDate: string | undefined;
  isLastItem: boolean;
};

// The options card's texts follow the phone's font size, so they use the platform text view.
export function OptionsItem({ categoryName, status, dueDate, isLastItem }: OptionsItemProps) {
  const { t } = useTranslation();
  // The text colour may be absent; the pill then keeps the primary colour from its base style.
  const colors = useStatusColor(status);
  // An empty result leaves the date out of the row altogether, so no gap is kept for it.
  const due = dueDateText(dueDate);
  return (
    <View testID="options-item">
      <View style={styles.row}>
        <Text style={styles.name} numberOfLines={1}>
          {categoryName ?? ''}
        </Text>
        <View style={[styles.pill, { backgroundColor: colors.layoutProductTypeStatusBackgroundColor }]}>
          <Text
            style={[
              styles.pillText,
              colors.layoutProductTypeStatusTextColor ? { color: colors.layoutProductTypeStatusTextColor } : null,
            ]}
          >
            {status === 'in_progress' ? t('not_completed') : t('completed')}
          </Text>
        </View>
        {due ? <Text style={styles.due}>{due}</Text> : null}
      </View>
      {isLastItem ? null : <Divider />}
    </View>
  );
}

/**
 * The name's flex of 1 gives it the width that the pill and date leave over, and a longer name is
 * cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  name: { ...velmoraTypography.RegularBody, color: Colors.textPrimary, flex: 1 },
  pill: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { ...velmoraTypography.RegularCaption1, color: Colors.textPrimary },
  due: { ...velmoraTypography.RegularCaption1, color: Colors.textSecondary },
});
