/*
 * Draws a message as a bubble with a head line, its text as rich HTML, its files and, in a
 * change-request thread, its drawings. Two separate questions steer it: the sender's type sets the
 * side and the colours, and the sender's id decides whether the signed-in user is named as "me".
 * The chosen text colour is passed down to the files and drawings, so they stay readable on either
 * bubble.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formattedTime } from '@/core/dates';
import { useSettings } from '@/core/state/SettingsContext';
import { AvatarIcon } from '@/ui/avatars/AvatarIcon';
import { AppText } from '@/ui/components/AppText';
import { RichHtmlText } from '@/ui/html/RichHtmlText';
import { Colors } from '@/ui/theme/colors';

import { USER_SENDER_TYPE, type ThreadMessage } from '../models/threadMessage';

import { ChangeRequestFloorPlan } from './ChangeRequestFloorPlan';
import { MsgDocumentItem } from './MsgDocumentItem';

/**
 * The initials scale with this: 24 gives a font size of 10.08 and a line height of 12.
 */
const AVATAR_SIZE = 24;

type Props = { message: ThreadMessage; changeRequestId?: number };

/** One message bubble: the buyer's side at the right in blue, the staff's at the left. */
export const Message = memo(function Message({ message, changeRequestId }: Props) {
  const { t } = useTranslation();
  const { userProfile } = useSettings();
  // Compares the type, not the person: another sender of the same type also gets the right-hand
  // bubble, but under their own name.
  const mine = message.sender.type === USER_SENDER_TYPE;
  // The profile's id is converted because the strict comparison needs a number; an id that
  // converts to NaN matches nobody.
  const isMe = message.sender.id !== undefined && message.sender.id === Number(userProfile.id);
  // For the user's own messages the initials come from the current profile, while the head line
  // says "me". An empty name leaves the avatar out.
  const avatarName = isMe ? userProfile.name : message.sender.name;
  const textColor = mine ? Colors.white : Colors.textPrimary;
  // Without drawings the floor-plan component is not mounted, so its details query is not set up
  // for ordinary messages. Testing against undefined lets an id of 0 through.
  const showDrawings = changeRequestId !== undefined && message.messageModelAttachments.length > 0;

  return (
    <View style={[styles.bubble, mine ? styles.mine : styles.theirs]} testID="message-bubble">
      <View style={styles.head}>
        {avatarName ? <AvatarIcon senderName={avatarName} size={AVATAR_SIZE} textStyle={styles.initials} /> : null}
        <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { color: textColor }]}>
          {isMe ? t('me') : message.sender.name}
        </AppText>
        <AppText style={[styles.time, mine ? styles.timeMine : styles.timeTheirs]}>
          {formattedTime(message.createdAt)}
        </AppText>
      </View>
      {/* Brand-blue links would vanish on the buyer's own blue bubble: they are white and underlined there. */}
      <RichHtmlText html={message.text} textColor={textColor} linkColor={mine ? Colors.white : undefined} />
      {message.attachments.map((file) => (
        // Keyed by the file, so a recycled row never shows another file's spinner.
        <MsgDocumentItem key={String(file.id)} file={file} textColor={textColor} />
      ))}
      {showDrawings ? (
        <ChangeRequestFloorPlan
          changeRequestId={changeRequestId}
          messageModelAttachments={message.messageModelAttachments}
          textColor={textColor}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bubble: { borderRadius: 16, padding: 12, marginVertical: 4 },
  mine: { backgroundColor: Colors.niceBlue, marginLeft: 40 },
  theirs: { backgroundColor: Colors.milk, marginRight: 40, borderBottomLeftRadius: 0 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  // Two capitals side by side stay inside the small circle.
  initials: { fontSize: AVATAR_SIZE * 0.42, lineHeight: AVATAR_SIZE * 0.5, fontWeight: '600' },
  name: { flexShrink: 1, fontSize: 14, fontWeight: '600' },
  time: { fontSize: 12 },
  timeMine: { color: Colors.white, opacity: 0.8 },
  timeTheirs: { color: Colors.lightGrey },
});
