/*
 * Shows a bottom sheet with the support contacts and a way into the guided tour. The parent owns
 * the ref that opens the sheet and the callback that closes it; the sheet itself keeps only which
 * row was copied last. A press on a contact sets that mark and writes the text to the clipboard,
 * and an effect takes the mark away after a second. Contacts come from the build config, where an
 * empty string means not offered.
 */
import { BottomSheetBackdrop, BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { config } from '@/core/config';
import { MainStack } from '@/core/navigation/routes';
import { CheckIcon } from '@/options/shared';
import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { BottomSheetDialogHeader } from '@/ui/sheets/BottomSheetDialogHeader';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

/**
 * The only snap point, with dynamic sizing off, so the sheet does not grow with its content: a
 * further row has to fit within this height or the number must change.
 */
export const HELP_SHEET_HEIGHT = 315;
/**
 * Exported so that the tests step the clock by the same value the timer uses.
 */
export const COPIED_MARK_MS = 1000;
const SNAP_POINTS = [HELP_SHEET_HEIGHT];

/**
 * One value for both rows, so at most one row can carry the mark; undefined means neither does.
 */
type Copied = 'phone' | 'email' | undefined;

/**
 * Shared by the icons drawn here. They use a 24-unit grid shown at 20, so the stroke of 1.5
 * appears as 1.5 × 20 / 24 = 1.25.
 */
const line = {
  stroke: Colors.textPrimary,
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

function PhoneIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path d="M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2" {...line} />
    </Svg>
  );
}

function MailIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={14} rx={2} {...line} />
      <Path d="M3 7l9 6 9-6" {...line} />
    </Svg>
  );
}

function CopyIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Rect x={8} y={8} width={12} height={12} rx={2} {...line} />
      <Path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" {...line} />
    </Svg>
  );
}

function ChecklistIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path d="M4 6l1.5 1.5L8 5M4 12l1.5 1.5L8 11M4 18l1.5 1.5L8 17M11 6h9M11 12h9M11 18h9" {...line} />
    </Svg>
  );
}

/**
 * With a single snap point the open sheet sits at index 0 and the closed one at -1. The library's
 * defaults expect a second snap point, so without these two values the backdrop would not show
 * behind the open sheet.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/**
 * Holds no state: the parent says whether the row is marked. The check takes the place of the copy
 * icon at the same size, so the text does not shift, and its test id is the row's id plus
 * "-copied".
 */
function ContactRow({
  icon,
  text,
  copied,
  onPress,
  testID,
}: {
  icon: ReactNode;
  text: string;
  copied: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      {icon}
      <AppText style={styles.rowText}>{text}</AppText>
      {copied ? <CheckIcon size={20} testID={`${testID}-copied`} /> : <CopyIcon />}
    </Pressable>
  );
}

/**
 * The callback has to tolerate repeats: the header or the tour row calls it, and the dismissal
 * that follows calls it again.
 */
export type HelpBottomSheetProps = {
  bottomSheetRef: RefObject<BottomSheetModal | null>;
  onBottomSheetClose: () => void;
};

/** The store's help: the support contact, copied with a press, and the guided tour. */
export function HelpBottomSheet({ bottomSheetRef, onBottomSheetClose }: HelpBottomSheetProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [copied, setCopied] = useState<Copied>(undefined);
  const phone = config.SUPPORT_PHONE;
  const email = config.SUPPORT_EMAIL;

  // Runs only when the marked row changes. Phone pressed at 0 ms and email at 600 ms: the cleanup
  // cancels the first timer and the email mark lasts until 1600 ms. Phone pressed twice leaves the
  // state equal, so the first timer stands and the mark still ends at 1000 ms. The cleanup also
  // stops the timer when the sheet unmounts.
  useEffect(() => {
    if (copied === undefined) return undefined;
    const timer = setTimeout(() => setCopied(undefined), COPIED_MARK_MS);
    return () => clearTimeout(timer);
  }, [copied]);

  // The mark is set without waiting for the clipboard, so the row answers the press at once. The
  // text passed in is the very string shown in the row.
  const copy = (row: Exclude<Copied, undefined>, text: string) => {
    setCopied(row);
    void Clipboard.setStringAsync(text);
  };

  return (
    <BottomSheetModal
      ref={bottomSheetRef}
      snapPoints={SNAP_POINTS}
      index={0}
      enableDynamicSizing={false}
      enablePanDownToClose
      handleComponent={null}
      backdropComponent={Backdrop}
      backgroundStyle={styles.sheet}
      onDismiss={() => {
        // Dismissal also comes from a downward pan, which passes through none of the buttons, so
        // the mark is cleared and the parent told here. Otherwise a sheet reopened within the
        // second could still show the old mark.
        setCopied(undefined);
        onBottomSheetClose();
      }}
    >
      <View style={styles.body} testID="help-sheet">
        <BottomSheetDialogHeader backgroundColor={Colors.pampas} onPressIn={onBottomSheetClose} />
        <AppText style={styles.title}>{t('common_text_label_help')}</AppText>
        {/* A contact the build does not set is not offered; without either, neither is the card. */}
        {phone !== '' || email !== '' ? (
          <View style={styles.card} testID="help-contact">
            <AppText style={styles.cardTitle}>
              {t('options_store.help_bottom_sheet.list_title.contact_support')}
            </AppText>
            {phone !== '' ? (
              <ContactRow
                icon={<PhoneIcon />}
                text={phone}
                copied={copied === 'phone'}
                onPress={() => copy('phone', phone)}
                testID="help-phone"
              />
            ) : null}
            {phone !== '' && email !== '' ? <Divider /> : null}
            {email !== '' ? (
              <ContactRow
                icon={<MailIcon />}
                text={email}
                copied={copied === 'email'}
                onPress={() => copy('email', email)}
                testID="help-email"
              />
            ) : null}
          </View>
        ) : null}
        <View style={styles.card}>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // Closed before navigating: the modal is mounted at its provider and not inside this
              // screen, so left open it could stay on top of the tour. Page 0 starts the tour from
              // the beginning.
              onBottomSheetClose();
              navigation.navigate(MainStack.OPTIONS_ONBOARDING_SCREEN, { pageIndex: 0 });
            }}
            style={styles.row}
            testID="help-guided-tour"
          >
            <ChecklistIcon />
            <AppText style={styles.rowText}>{t('options_store.help_bottom_sheet.list_item.guided_tour')}</AppText>
          </Pressable>
        </View>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.pampas },
  body: { flex: 1, backgroundColor: Colors.pampas, paddingHorizontal: 16 },
  title: { ...velmoraTypography.BoldHeadline, color: Colors.textPrimary, textAlign: 'center', marginBottom: 12 },
  card: { backgroundColor: Colors.white, borderRadius: 12, paddingHorizontal: 16, marginBottom: 12 },
  cardTitle: { ...velmoraTypography.BoldSubheadline, color: Colors.textPrimary, paddingTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  rowText: { ...velmoraTypography.RegularBody, color: Colors.textPrimary, flex: 1 },
});
