/*
 * Draws the given members as a scrolling card of pressable rows and hands the pressed member back
 * whole. Filtering, and the decision whether to show the card, are left to the parent.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { UnitMember } from '@/account/state/MembersContext';
import { CircleAvatar } from '@/ui/avatars/CircleAvatar';
import { Divider } from '@/ui/components/Divider';
import { Colors } from '@/ui/theme/colors';

type MembersListProps = { members: UnitMember[]; onMemberPress: (member: UnitMember) => void };

export function MembersList({ members, onMemberPress }: MembersListProps) {
  // The "handled" setting lets the first tap on a row count while the keyboard is open; by default
  // that tap would only close the keyboard. A divider precedes each row but the first, so three
  // members get two dividers.
  return (
    <ScrollView style={styles.card} keyboardShouldPersistTaps="handled" testID="transfer-suggestions">
      {members.map((member, index) => (
        <Fragment key={member.id}>
          {index > 0 ? <Divider /> : null}
          <Pressable accessibilityRole="button" onPress={() => onMemberPress(member)} style={styles.row}>
            <CircleAvatar name={member.name ?? ''} email={member.email} avatarStyle={styles.avatar} />
          </Pressable>
        </Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * Past a height of 220 the card stops growing and scrolls.
 */
const styles = StyleSheet.create({
  card: {
    maxHeight: 220,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    backgroundColor: Colors.white,
  },
  row: { padding: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
});
