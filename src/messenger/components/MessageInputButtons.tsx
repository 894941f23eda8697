/*
 * Lays out the composer's buttons and holds no state: MessageInputBar owns the open flag and the
 * sending rule, and this row reports presses back to it. Opening the bar swaps the hint for the
 * paper clip, while Send stays in both forms.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';

type Props = {
  activatedBar: boolean;
  /**
   * Drives the disabled state, what assistive technology is told and the icon's colour together,
   * so they cannot disagree.
   */
  canSend: boolean;
  /**
   * This row only passes true; MessageInputBar closes the bar itself after the field loses focus.
   */
  setActivatedBar: (open: boolean) => void;
  onAttachmentsPressed: () => void;
  /**
   * Fires when the finger goes down, before onAttachmentsPressed. MessageInputBar uses it to note
   * that the coming blur must not collapse the bar.
   */
  onAttachmentsPressIn?: () => void;
  onSendPress: () => void;
};

function PaperclipIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20 11.5l-7.8 7.8a5 5 0 01-7.1-7.1l8.5-8.5a3.3 3.3 0 014.7 4.7l-8.5 8.5a1.7 1.7 0 01-2.4-2.4l7.8-7.8"
        stroke={Colors.textPrimary}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * A filled shape, unlike the stroked paper clip, so the colour goes to fill.
 */
function SendIcon({ color }: { color: string }) {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" fill={color}>
      <Path d="M3 20.5l18-8.5L3 3.5l2.5 7L15 12l-9.5 1.5z" />
    </Svg>
  );
}

/** The composer's row under its text: the paper clip (open bar) or the hint (collapsed), and Send. */
export function MessageInputButtons({
  activatedBar,
  canSend,
  setActivatedBar,
  onAttachmentsPressed,
  onAttachmentsPressIn,
  onSendPress,
}: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {activatedBar ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('attach_file')}
          onPress={onAttachmentsPressed}
          onPressIn={onAttachmentsPressIn}
          testID="composer-attach"
        >
          <PaperclipIcon />
        </Pressable>
      ) : null}
      {activatedBar ? null : (
        <Pressable style={styles.hint} onPress={() => setActivatedBar(true)} testID="composer-hint">
          <AppText style={styles.hintText}>{t('messages.details_screen.message_input_bar.placeholder')}</AppText>
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="send"
        accessibilityState={{ disabled: !canSend }}
        disabled={!canSend}
        onPress={onSendPress}
        testID="composer-send"
        style={styles.send}
      >
        <SendIcon color={canSend ? Colors.accentPrimary : Colors.borderHovered} />
      </Pressable>
    </View>
  );
}

/**
 * The hint's flex makes the whole space left of Send open the bar. The automatic margin holds Send
 * at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  hint: { flex: 1, paddingVertical: 10 },
  hintText: { color: Colors.textSecondary, fontSize: 16 },
  send: { marginLeft: 'auto' },
});
