/*
 * Draws one attachment row and, when the list asks for it, the month title above.
 * `useFreshFileOpening` supplies both the press handler and the `busy` flag that puts a spinner at
 * the row's end, so the row holds no opening logic. The title stands outside the pressable part,
 * so a tap on it opens nothing.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { getDateLocale } from '@/core/dates';
import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import type { FilePayload } from '@/ui/files/api/filePayload';
import { FileFormatIcon } from '@/ui/icons/FileFormatIcon';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { FileTitle } from '../../components/FileTitle';
import { monthHeaderText, uploadDateText } from '../../rules/attachmentMonths';
import { useFreshFileOpening } from '../../state/useFreshFileOpening';

/**
 * The list decides on the header, since a row cannot see its neighbours. As a plain boolean it
 * also works with `memo`: when a header moves, only the rows whose flag changed need to render
 * again.
 */
type Props = { file: FilePayload; withMonthHeader: boolean };

/** One file of the thread: a tap renews its link, then opens it; taps meanwhile do nothing. */
export const MessengerDocumentsItem = memo(function MessengerDocumentsItem({ file, withMonthHeader }: Props) {
  const { t } = useTranslation();
  const { busy, onPress } = useFreshFileOpening(file);
  // Read at each render and passed to both date texts, so that the month title and the upload date
  // use one locale.
  const locale = getDateLocale();

  // The month text needs a time, hence the null check even when the flag is set; the date line may
  // pass null on, for which `uploadDateText` gives an empty text.
  return (
    <View>
      {withMonthHeader && file.uploaded_at !== null ? (
        <AppText style={styles.month} testID="attachments-month">
          {monthHeaderText(file.uploaded_at, locale)}
        </AppText>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={file.title}
        onPress={onPress}
        testID={`attachment-row-${file.id}`}
      >
        <View style={styles.row}>
          <FileFormatIcon extension={file.format} />
          <View style={styles.texts}>
            <FileTitle title={file.title} fontSize={velmoraTypography.RegularBody.fontSize} style={styles.title} />
            <AppText style={styles.date}>
              {t('uploaded_at', { value: uploadDateText(file.uploaded_at, locale) })}
            </AppText>
          </View>
          {busy ? <ActivityIndicator size="small" color={Colors.accentPrimary} testID="attachment-row-busy" /> : null}
        </View>
        <Divider style={styles.divider} />
      </Pressable>
    </View>
  );
});

/**
 * With the row's 16 of padding and 12 of gap, an icon 24 wide puts the texts at 52, where the
 * divider starts; these values belong together.
 */
const styles = StyleSheet.create({
  month: {
    ...velmoraTypography.BoldHeadline,
    color: Colors.textPrimary,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  texts: { flex: 1, gap: 2 },
  title: { ...velmoraTypography.RegularBody, color: Colors.textPrimary },
  date: { ...velmoraTypography.RegularCaption1, color: Colors.textSecondary },
  divider: { marginLeft: 52 },
});
