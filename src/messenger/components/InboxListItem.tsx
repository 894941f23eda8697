/*
 * Renders one thread of the inbox from data the list already holds; nothing is fetched or stored
 * here. The wording of subject, time, preview and label comes from the rules in threadListTexts,
 * while this component supplies the translations and decides what stands in for a missing part. A
 * press hands the whole thread back through onOpen.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { AvatarIcon } from '@/ui/avatars/AvatarIcon';
import { Divider } from '@/ui/components/Divider';
import { HtmlText } from '@/ui/html/HtmlText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import type { MessageThread } from '../models/threadLists';
import { inboxSubjectText, inboxTagText, inboxTimeText, lastMessagePreview } from '../rules/threadListTexts';

/**
 * The memoised row skips a render only while both props keep their identity, so onOpen should be
 * stable in the list.
 */
type Props = { thread: MessageThread; onOpen: (thread: MessageThread) => void };

/** One inbox row: unread mark, the last sender's avatar, subject, time, sender, last text, and its label. */
export const InboxListItem = memo(function InboxListItem({ thread, onOpen }: Props) {
  const { t } = useTranslation();
  // Only an explicit false counts as unread; a missing value shows the row as read. The counter on
  // the avatar comes from unreadCount and does not depend on this flag.
  const unread = thread.state.read === false;
  // An empty preview falls back to the "no message" line. A filled one goes through HtmlText,
  // since message text is markup, unlike the typed text of a draft.
  const preview = lastMessagePreview(thread);
  // Both labels are translated up front and the rule picks between them; an empty result leaves
  // the label out.
  const tag = inboxTagText(thread, {
    changeRequest: t('message_change_request_tag_bubble'),
    reclamation: t('reclamation'),
  });
  // A thread without a last message has no avatar and shows "-" as its sender, but can still be
  // opened.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={() => onOpen(thread)}
        style={[styles.row, unread && styles.rowUnread]}
        testID={`inbox-row-${thread.id}`}
      >
        {unread ? <View style={styles.dot} testID="inbox-unread-dot" /> : null}
        {thread.lastMessage ? (
          <AvatarIcon senderName={thread.lastMessage.senderName} withCounter counter={thread.unreadCount} />
        ) : null}
        <View style={styles.body}>
          <View style={styles.firstLine}>
            <AppText numberOfLines={1} style={styles.subject}>
              {inboxSubjectText(thread, t('reclamation'))}
            </AppText>
            <AppText style={styles.time}>{inboxTimeText(thread)}</AppText>
          </View>
          <AppText numberOfLines={1} style={styles.sender}>
            {thread.lastMessage ? thread.lastMessage.senderName : '-'}
          </AppText>
          {preview ? (
            <HtmlText numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
              {preview}
            </HtmlText>
          ) : (
            <AppText numberOfLines={1} style={styles.text}>
              {t('no_message')}
            </AppText>
          )}
          {tag ? (
            <View style={styles.tag}>
              <AppText style={styles.tagText}>{tag}</AppText>
            </View>
          ) : null}
        </View>
      </Pressable>
      <Divider />
    </View>
  );
});

/**
 * The unread dot hardly shifts the content: 6 of padding, 8 of dot, -8 of margin and 12 of gap put
 * the avatar at 18, against 16 in a read row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 12, paddingHorizontal: 16 },
  rowUnread: { paddingLeft: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.accentPrimary, marginTop: 14, marginRight: -8 },
  body: { flex: 1, gap: 2 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  subject: { ...velmoraTypography.BoldSubheadline, color: Colors.textPrimary, flex: 1 },
  time: { ...velmoraTypography.RegularFootnote, color: Colors.textSecondary },
  sender: { ...velmoraTypography.RegularFootnote, color: Colors.textPrimary },
  text: { ...velmoraTypography.RegularFootnote, color: Colors.textSecondary },
  tag: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: Colors.accentOpacity,
  },
  tagText: { ...velmoraTypography.RegularFootnote, color: Colors.textBrand },
});
