/*
 * Shows one draft as a row that opens on a tap and deletes through a swipe action or, on the web,
 * a button beside it. Both delete controls share one handler and one busy flag, which belong to
 * this row's own delete hook. Two refs carry what must outlive a render without causing one: the
 * swipeable's methods, handed to the list when the row starts to open, and the point where a press
 * began, compared with the point where it ended.
 */
import { memo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { AvatarIcon } from '@/ui/avatars/AvatarIcon';
import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { useDeleteDraftQuery } from '../api/useThreadListsQueries';
import type { MessageDraftThread } from '../models/threadLists';
import { isTap, type PressPoint } from '../rules/rowPress';
import { draftTimeText } from '../rules/threadListTexts';
import { DraftDeleteActionView, TrashIcon } from './DraftDeleteActionView';

/**
 * The row is memoised with a shallow comparison, so the list should pass the same draft object and
 * the same callbacks between renders; a fresh inline callback would render each row again.
 */
type Props = {
  draft: MessageDraftThread;
  /** The signed-in user's name, or e-mail without one. */
  userName: string;
  /**
   * Receives the whole draft, so one callback can serve all rows.
   */
  onOpen: (draft: MessageDraftThread) => void;
  /** The row has begun to show its Delete; the list closes the row that showed it before. */
  onSwipeOpen?: (row: SwipeableMethods) => void;
};

/** One drafts row inside its swipeable frame; each row deletes on its own, once per press. */
export const DraftListItem = memo(function DraftListItem({ draft, userName, onOpen, onSwipeOpen }: Props) {
  const { t } = useTranslation();
  // Called inside the row and not in the list, so one row's busy state does not mark the others.
  const remove = useDeleteDraftQuery();
  const onDelete = () => void remove.deleteDraft(draft.id);
  const subject = draft.params.messageThread.subject;
  // Text of blanks and line breaks alone trims to an empty string and so shows the "no message"
  // line instead of an empty one.
  const text = draft.text.trim();
  const swipeable = useRef<SwipeableMethods>(null);
  // Written on press-in and read on press; as a ref it adds no render between the two. It is
  // undefined until the first press, and isTap is given that value as it is.
  const pressStart = useRef<PressPoint | undefined>(undefined);

  // With a friction of 2 the row moves one point for two points of the finger. The threshold of 36
  // is half of the 72-point action, and overshootRight stops the row from being pulled further
  // than the action's width.
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      // A mouse drags the row instead of swiping it: the web shows its own Delete.
      enabled={Platform.OS !== 'web'}
      onSwipeableWillOpen={() => {
        // Runs as the row starts to open, before the movement ends, so the list can close the
        // earlier row meanwhile. The ref is empty while nothing is mounted, hence the check.
        if (swipeable.current) onSwipeOpen?.(swipeable.current);
      }}
      friction={2}
      rightThreshold={36}
      overshootRight={false}
      renderRightActions={() => <DraftDeleteActionView onPress={onDelete} busy={remove.isBusy} />}
    >
      <View style={styles.frame} testID={`draft-row-${draft.id}`}>
        <Pressable
          accessibilityRole="button"
          onPressIn={(event?: GestureResponderEvent) => {
            pressStart.current = event?.nativeEvent;
          }}
          onPress={(event?: GestureResponderEvent) => {
            // A press alone is not enough: isTap gets the start and end points and decides whether
            // the draft opens.
            if (isTap(pressStart.current, event?.nativeEvent)) onOpen(draft);
          }}
          style={styles.row}
        >
          <AvatarIcon senderName={userName} />
          <View style={styles.body}>
            <View style={styles.firstLine}>
              <AppText numberOfLines={1} style={[styles.subject, subject === '' && styles.missing]}>
                {subject === '' ? t('no_subject') : subject}
              </AppText>
              <AppText style={styles.time}>{draftTimeText(draft.createdAt)}</AppText>
            </View>
            <AppText numberOfLines={1} style={styles.sender}>
              {userName}
            </AppText>
            {text === '' ? (
              <AppText numberOfLines={1} style={[styles.text, styles.missing]}>
                {t('no_message')}
              </AppText>
            ) : (
              // Typed text shows as typed, as the draft screen shows it: never read as markup.
              <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
                {text}
              </AppText>
            )}
          </View>
        </Pressable>
        {/* A swipe has no affordance with a mouse, so the web build shows the delete control too. */}
        {Platform.OS === 'web' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('delete')}
            accessibilityState={{ busy: remove.isBusy }}
            onPress={onDelete}
            style={styles.webDelete}
            testID="draft-delete-button"
          >
            <TrashIcon color={Colors.red} />
          </Pressable>
        ) : null}
      </View>
      <Divider testID="draft-divider" />
    </ReanimatedSwipeable>
  );
});

/**
 * The frame's white ground covers the red action until the row is moved. The row takes the width
 * left over, so the web button keeps its 44 points at the right.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white },
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 12, paddingLeft: 16 },
  body: { flex: 1, gap: 2, paddingRight: 16 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  subject: { ...velmoraTypography.BoldSubheadline, color: Colors.textPrimary, flex: 1 },
  missing: { color: Colors.darkGray },
  time: { ...velmoraTypography.RegularFootnote, color: Colors.textSecondary },
  sender: { ...velmoraTypography.RegularFootnote, color: Colors.textPrimary },
  text: { ...velmoraTypography.RegularFootnote, color: Colors.textSecondary },
  webDelete: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
});
