/*
 * Draws the top bar of a thread with a back button and one control at the right: a direct
 * attachments button for reclamation messages, otherwise a button that toggles the drop-down menu.
 * The menu's entries are built anew on each render and wrapped before they reach `DropDownMenu`,
 * so that a press closes the menu and then runs the entry's action. Marking the thread unread goes
 * to the back end first; the local thread state and the navigation follow its answer.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { isPageOn } from '@/core/models';
import { MainStack } from '@/core/navigation/routes';
import { useSettings } from '@/core/state/SettingsContext';
import { showAlert } from '@/ui/alerts/showAlert';
import { LeftArrowWithTitle } from '@/ui/components/LeftArrowWithTitle';
import { TopNavbar } from '@/ui/components/TopNavbar';
import { Colors } from '@/ui/theme/colors';

import { useUpdateThreadStateQuery } from '../../api/useThreadMessagesQueries';
import { FoldersIcon, InfoIcon, MoreIcon, UnreadMessageIcon } from '../../components/threadIcons';
import { useMessages } from '../../state/useMessages';

import { DropDownMenu, type DropDownEntry } from './DropDownMenu';

type Props = { threadId: number; threadName?: string; reclamationId?: number; isReclamationMessages?: boolean };

export function MessagesScreenHeader({ threadId, threadName, reclamationId, isReclamationMessages }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { projectSettings } = useSettings();
  const { updateThreadState } = useMessages();
  const markUnread = useUpdateThreadStateQuery();
  const [menuOpen, setMenuOpen] = useState(false);

  const openAttachments = () => navigation.navigate(MainStack.ATTACHMENTS, { threadId });
  // With a `reclamationId` and `pageReclamations` switched on there are three entries, otherwise
  // two. The id is compared with undefined, so an id of 0 would still bring the entry up.
  const entries: DropDownEntry[] = [
    {
      key: 'unread',
      label: t('unread'),
      icon: <UnreadMessageIcon />,
      onPress: () =>
        void markUnread.run(
          { threadId, read: false },
          {
            // The local state changes and the screen closes only once the back end has accepted
            // the change; after a failure the user stays in the thread and sees the alert.
            onSuccess: () => {
              updateThreadState.updateThreadStateLocal();
              navigation.goBack();
            },
            onError: (text) => showAlert('markThreadUnread', t('error'), text),
          },
        ),
    },
    ...(reclamationId !== undefined && isPageOn(projectSettings, 'pageReclamations')
      ? [
          {
            key: 'reclamation',
            label: t('reclamation_details'),
            icon: <InfoIcon />,
            onPress: () =>
              navigation.navigate(MainStack.RECLAMATION_DETAIL, { reclamationId, backTitle: t('messages') }),
          },
        ]
      : []),
    { key: 'attachments', label: t('attachments'), icon: <FoldersIcon />, onPress: openAttachments },
  ];

  // The reclamation variant has no menu button, so `menuOpen` keeps its initial false there and
  // the attachments are one press away.
  const right = isReclamationMessages ? (
    <Pressable accessibilityRole="button" accessibilityLabel={t('attachments')} onPress={openAttachments} hitSlop={8}>
      <FoldersIcon width={24} height={24} />
    </Pressable>
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="more"
      accessibilityState={{ expanded: menuOpen }}
      onPress={() => setMenuOpen((open) => !open)}
      hitSlop={8}
      testID="thread-menu-button"
    >
      <MoreIcon color={menuOpen ? Colors.textSecondary : Colors.textPrimary} />
    </Pressable>
  );

  return (
    <View style={styles.header}>
      <TopNavbar
        title={threadName}
        onPressBack={() => navigation.goBack()}
        leftElement={
          isReclamationMessages ? (
            <LeftArrowWithTitle backTitle={t('back')} onPressBack={() => navigation.goBack()} />
          ) : undefined
        }
        rightElement={right}
      />
      {menuOpen ? (
        <DropDownMenu
          entries={entries.map((entry) => ({
            ...entry,
            // Closes first: a screen navigated to can lie over this one while it stays mounted,
            // and the menu would otherwise still be open on return.
            onPress: () => {
              setMenuOpen(false);
              entry.onPress();
            },
          }))}
        />
      ) : null}
    </View>
  );
}

/**
 * The menu hangs out below the header's own box, so the header needs the `zIndex` to be drawn over
 * the siblings that follow it.
 */
const styles = StyleSheet.create({
  header: { zIndex: 10 },
});
