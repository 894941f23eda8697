/*
 * Renders one contact as a pressable row and passes the whole contact back on press. The second
 * line depends on which of role and company have text, as judged by `hasText`: with neither, it is
 * not rendered at all. The row is memoised, so it skips rendering while its props stay the same.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import type { ManagerContact } from '../models/managerContact';
import { hasText, listInitial } from '../rules/contactTexts';

/**
 * `memo` compares both props by reference, so the list should pass a stable `onPress` that takes
 * the contact, rather than a new closure per row.
 */
export type ContactItemProps = { contact: ManagerContact; onPress: (contact: ManagerContact) => void };

/** A row of the contacts list: initial, name, and company with role when there are any. */
export const ContactItem = memo(function ContactItem({ contact, onPress }: ContactItemProps) {
  const { name, role, companyName } = contact;
  // Kept in a constant because it is used three times: to show the second line, to cap the
  // company's width and to render the role.
  const hasRole = hasText(role);
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(contact)} testID={`contact-item-${contact.id ?? ''}`}>
      <View style={styles.row}>
        <View style={styles.badge}>
          <AppText style={styles.initial}>{listInitial(name)}</AppText>
        </View>
        <View style={styles.texts}>
          <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {name ?? ''}
          </AppText>
          {hasRole || hasText(companyName) ? (
            <View style={styles.second}>
              <AppText numberOfLines={1} style={[styles.company, hasRole && styles.companyBeside]}>
                {companyName ?? ''}
              </AppText>
              {hasRole ? (
                <AppText numberOfLines={1} style={styles.role}>
                  {` · ${role}`}
                </AppText>
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
      <Divider />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.zumthorBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { ...velmoraTypography.HeaderH4, color: Colors.textBrand },
  texts: { flex: 1 },
  name: { ...velmoraTypography.RegularBody, color: Colors.textPrimary },
  second: { flexDirection: 'row' },
  company: { ...velmoraTypography.RegularFootnote, color: Colors.textPrimary, flexShrink: 1 },
  companyBeside: { maxWidth: '55%' },
  role: { ...velmoraTypography.RegularFootnote, color: Colors.textSecondary, flexShrink: 1 },
});
