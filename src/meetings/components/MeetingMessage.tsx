import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { MainStack } from '@/core/navigation/routes';
import { removeHtmlTags } from '@/core/text';
import { AppText } from '@/ui/components/AppText';
import { HtmlText } from '@/ui/html/HtmlText';
import { laidOutLinesProps } from '@/ui/html/laidOutLines';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

const MAX_LINES = 3;

/** An img tag with something inside it; a bare "<img>" draws nothing. */
export function hasMessageImage(message: string): boolean {
  return /<img[^>]+>/i.test(message);
}

/** A meeting's message: three lines and a link to the whole of it when it runs longer or holds a picture. */
export function MeetingMessage({ message, style }: { message: string; style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const plain = removeHtmlTags(message);
  // Decided once, after the first layout of the whole text.
  const [clamped, setClamped] = useState<boolean | undefined>(undefined);

  if (clamped === undefined) {
    return (
      <View style={[styles.measure, style]}>
        <Text
          {...laidOutLinesProps((lines) =>
            setClamped((current) => current ?? (lines.length > MAX_LINES || hasMessageImage(message))),
          )}
        >
          <HtmlText style={styles.text}>{plain}</HtmlText>
        </Text>
      </View>
    );
  }
  return (
    <View style={style} testID="meeting-message">
      <HtmlText style={styles.text} numberOfLines={clamped ? MAX_LINES : undefined} ellipsizeMode="tail">
        {plain}
      </HtmlText>
      {clamped ? (
        <AppText
          style={styles.link}
          onPress={() => navigation.navigate(MainStack.MEETINGS_MESSAGE_SCREEN, { message })}
          accessibilityRole="link"
          testID="meeting-message-full-link"
        >
          {t('meeting_detail_screen_message_view_full_label')}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid out at full width but shown at no height, only to count its lines.
  measure: { height: 0, overflow: 'hidden', opacity: 0 },
  text: { ...velmoraTypography.RegularBody, color: Colors.textPrimary },
  link: { ...velmoraTypography.RegularBody, color: Colors.textBrand, marginTop: 8 },
});
