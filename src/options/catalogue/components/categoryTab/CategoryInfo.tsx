/*
 * Renders the block above a category's products, leaving out each part that has no data. One piece
 * of local state records whether the description and the contact lines are open, together with the
 * tab index they were opened under, so that a move to another tab resets both. The description
 * toggles through its own text component and the contact lines through a pressable row with a
 * chevron.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OptionCategoryDetails } from '@/options/models';
import {
  dueDateText,
  useOptionsTabs as useOptionsTabsState,
  CalendarIcon,
  ChevronDownIcon,
  WarningIcon,
} from '@/options/shared';
import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { ReadMoreText } from '@/ui/html/ReadMoreText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';
import { ContactInfoField, type ContactInfoKey } from './ContactInfoField';
import { FloorPlanBtn } from './FloorPlanBtn';

export type CategoryInfoProps = {
  categoryDetails: OptionCategoryDetails;
  /**
   * An empty string is what the category tab passes when it finds no due date.
   */
  categoryDueDate: string;
  isDisplayDifferentDeadLineLabel: boolean;
};

/** The header block of a category tab: name, description, deadline and contact person. */
export function CategoryInfo({ categoryDetails, categoryDueDate, isDisplayDifferentDeadLineLabel }: CategoryInfoProps) {
  const { t } = useTranslation();
  const { currentIndex } = useOptionsTabsState();
  // The index is stored beside the flags so that a render can tell whether they belong to the
  // current tab. Going from tab 2 to tab 3 finds 2 stored, replaces the state with closed flags
  // and index 3, and the repeated render then finds them equal and goes on. Without the new index
  // in that update the component would re-render endlessly.
  const [open, setOpen] = useState({ description: false, contact: false, index: currentIndex });
  // Changing tab closes both blocks.
  if (open.index !== currentIndex) setOpen({ description: false, contact: false, index: currentIndex });
  const { name, description, contactPerson } = categoryDetails;
  // An empty result hides the whole deadline line, icon included.
  const dueDate = dueDateText(categoryDueDate, 'dd.MM.yyyy');
  // An array of pairs fixes the display order. Lines with a missing or empty value are skipped
  // when drawn, so a contact with only a name and a phone number gives two lines.
  const contactLines: [ContactInfoKey, string | undefined][] = [
    ['Company', contactPerson.companyTitle?.trimStart()],
    ['Person', contactPerson.name],
    ['Phone', contactPerson.phone],
    ['Email', contactPerson.email],
  ];
  // A contact person with id 0 counts as none: the toggle and the lines both test for it, so lines
  // left open disappear if the details change to such a contact. The description is tested against
  // null and undefined only, so an empty one still mounts its text component.
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <AppText style={styles.title}>{name ?? ''}</AppText>
        <FloorPlanBtn />
      </View>
      {description !== undefined && description !== null ? (
        <ReadMoreText
          text={description.trimStart()}
          maxLines={2}
          isExpanded={open.description}
          onPress={() => setOpen((state) => ({ ...state, description: !state.description }))}
        />
      ) : null}
      {dueDate ? (
        <View style={styles.line}>
          <CalendarIcon />
          <AppText style={styles.text}>
            {t('options_store.category_tab.deadline_label')}
            <AppText style={styles.bold}>{dueDate}</AppText>
          </AppText>
        </View>
      ) : null}
      {isDisplayDifferentDeadLineLabel ? (
        <View style={styles.warning}>
          <WarningIcon />
          <AppText style={styles.text}>{t('options_store.category_tab.different_deadline_label')}</AppText>
        </View>
      ) : null}
      {contactPerson.id !== 0 ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setOpen((state) => ({ ...state, contact: !state.contact }))}
          style={styles.line}
        >
          <AppText style={styles.text}>{t('contact_information')}</AppText>
          <View style={open.contact ? styles.turned : undefined}>
            <ChevronDownIcon />
          </View>
        </Pressable>
      ) : null}
      {open.contact && contactPerson.id !== 0
        ? contactLines.map(([key, value]) =>
            value ? <ContactInfoField key={key} contactInfoKey={key} value={value} /> : null,
          )
        : null}
      <Divider style={styles.divider} />
    </View>
  );
}

/**
 * The divider's side margins of -16 cancel the block's padding of 16, which lets the line run the
 * full width. A change to one needs the same change to the other.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { ...velmoraTypography.BoldTitle3, color: Colors.textPrimary, flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { ...velmoraTypography.RegularFootnote, color: Colors.textPrimary, flexShrink: 1 },
  bold: { fontWeight: '700' },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 8,
    padding: 10,
    backgroundColor: Colors.dangerLightBg,
  },
  turned: { transform: [{ rotate: '180deg' }] },
  divider: { marginLeft: -16, marginRight: -16, marginTop: 8 },
});
