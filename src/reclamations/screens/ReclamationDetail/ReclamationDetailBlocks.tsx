/*
 * Supplies two blocks for the body of a reclamation's details: its category, type and deadline,
 * and the floor plan with its mark. The first draws from the reclamation it is given and leaves
 * out fields without a value; the second takes no data through props. deadlineText turns the due
 * date into the text shown in the deadline row.
 */
import { format } from 'date-fns/format';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { parseDate } from '@/core/models';
import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { ReclamationOptionField } from '@/ui/components/ReclamationOptionField';
import { DeadlineFieldIcon, TagFieldIcon } from '@/ui/icons/InfoFieldIcons';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { TagOnFloorPlan } from '../../components/FloorPlan/TagOnFloorPlan';
import type { ReclamationInfo } from '../../models';

/** "dd.MM.yyyy" in local time; a text that is no date shows as sent rather than failing. */
export function deadlineText(dueDate: string): string {
  // A due date read as 5 March 2024 becomes "05.03.2024"; when parseDate gives nothing, the
  // incoming text is returned unchanged.
  const date = parseDate(dueDate);
  return date ? format(date, 'dd.MM.yyyy') : dueDate;
}

/**
 * Each row depends on its own value, so undefined and empty text both drop the row, icon and title
 * included. The heading and the divider remain even when all three are absent.
 */
export function ReclamationMainInfoBlock({ reclamation }: { reclamation: ReclamationInfo }) {
  const { t } = useTranslation();
  const { categoryName, typeName, dueDate } = reclamation;
  return (
    <View style={styles.block} testID="reclamation-main-info">
      <AppText style={styles.blockTitle}>{t('details')}</AppText>
      {categoryName ? (
        <ReclamationOptionField icon={<TagFieldIcon />} title={t('reclamation_category_field')} text={categoryName} />
      ) : null}
      {typeName ? (
        <ReclamationOptionField icon={<TagFieldIcon />} title={t('reclamation_type_field')} text={typeName} />
      ) : null}
      {dueDate ? (
        <ReclamationOptionField
          icon={<DeadlineFieldIcon />}
          title={t('reclamation_deadline')}
          text={deadlineText(dueDate)}
        />
      ) : null}
      <Divider style={styles.divider} />
    </View>
  );
}

/**
 * The detail screen puts the plan's id and point into the shared reclamation state and mounts this
 * block only once a floor and a point are there.
 */
export function ReclamationFloorPlanBlock() {
  const { t } = useTranslation();
  return (
    <View style={styles.plan} testID="reclamation-floor-plan-block">
      <AppText style={styles.title}>{t('reclamation_details.mark_on_floor_plan.title')}</AppText>
      <TagOnFloorPlan mode="imageView" />
    </View>
  );
}

/**
 * The plan block has no side padding, so the plan can use the full width; its title brings its own
 * 16 to line up with the block above.
 */
const styles = StyleSheet.create({
  // The screen's side margin; the divider below still runs the full width.
  block: { paddingTop: 16, paddingHorizontal: 16 },
  blockTitle: { ...velmoraTypography.BoldBody, color: Colors.textPrimary, marginBottom: 12 },
  title: { ...velmoraTypography.BoldBody, color: Colors.textPrimary, marginBottom: 12, paddingHorizontal: 16 },
  divider: { marginLeft: -16, marginRight: -16, marginTop: 12 },
  plan: { paddingTop: 16, paddingBottom: 24 },
});
