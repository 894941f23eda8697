/*
 * Lists the members of the current unit in one card and leads on to the invitation. The rows and
 * the owner flag are read from the members context, while the query is used to ask for a new
 * answer and to drive the spinner. A pull therefore does not change the list here: it triggers the
 * query, and the context later renders the screen again.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useUnitMembersQuery } from '@/account/api/members';
import { useMembers } from '@/account/state/MembersContext';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { MainStack } from '@/core/navigation/routes';
import { AppText } from '@/ui/components/AppText';
import { TopNavbar } from '@/ui/components/TopNavbar';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { MemberItem } from './MemberItem';

/**
 * Drawn in a box of 24 but shown at 16, so everything shrinks to two thirds and the stroke of 1.5
 * appears as 1.
 */
function UserPlusIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 19C15 16.8 12.3 15 9 15C5.7 15 3 16.8 3 19M9 12C6.8 12 5 10.2 5 8C5 5.8 6.8 4 9 4C11.2 4 13 5.8 13 8C13 10.2 11.2 12 9 12ZM19 8V14M16 11H22"
        stroke={Colors.white}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The current unit's members; the owner also gets the invite button. */
export function MembersScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const insets = useAppInsets();
  // The flag decides only whether the button is offered here; the invite screen checks its own
  // permission before it enables sending.
  const { unitMembers, isPrimaryOwner } = useMembers();
  // New answers reach the members state through its provider.
  const { refresh, isRefreshing } = useUnitMembersQuery();
  // Drops the promise, since RefreshControl takes its state from `isRefreshing` and not from the
  // handler.
  const onRefresh = useCallback(() => void refresh(), [refresh]);

  // The navbar stays above the ScrollView, so back and invite remain reachable in a long list.
  // Rows are keyed by member id, which keeps them matched when a refresh changes the order. The
  // last one goes without a divider: of three members that is index 2. An empty list gives a card
  // without rows.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="members-screen">
      <TopNavbar
        title={t('members')}
        onPressBack={() => navigation.goBack()}
        rightElement={
          isPrimaryOwner ? (
            <Pressable
              accessibilityRole="button"
              style={styles.invite}
              onPress={() => navigation.navigate(MainStack.MEMBER_INVITE)}
              testID="members-invite"
            >
              <UserPlusIcon />
              <AppText style={styles.inviteText}>{t('invite')}</AppText>
            </Pressable>
          ) : null
        }
      />
      <ScrollView refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}>
        <View style={styles.card} testID="members-card">
          {unitMembers.map((member, index) => (
            <MemberItem
              key={member.id}
              title={member.name}
              email={member.email}
              disableDivider={index === unitMembers.length - 1}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the rows to the card's rounded corners. The invite pill sets its own
 * smaller padding, as it has to fit into the navbar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pampas },
  invite: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 16,
    backgroundColor: Colors.accentPrimary,
  },
  inviteText: { ...velmoraTypography.RegularFootnote, color: Colors.white },
  card: { marginHorizontal: 16, marginTop: 16, borderRadius: 12, backgroundColor: Colors.white, overflow: 'hidden' },
});
