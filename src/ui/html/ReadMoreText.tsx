import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { HtmlText } from './HtmlText';
import { laidOutLinesProps } from './laidOutLines';

export type ReadMoreTextProps = {
  /** HTML. */
  text: string;
  maxLines: number;
  isExpanded: boolean;
  /** Called by "Read more" and "Read less"; the caller flips `isExpanded`. */
  onPress: () => void;
  textStyle?: StyleProp<TextStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
};

/** Three dots show either way: a text ending in a full stop gets two more. */
export const ellipsisOf = (text: string) => (text.endsWith('.') ? '..' : '...');

type Measured = { text: string; maxLines: number; lines: string[] };

/** An HTML text cut to a number of lines, with "Read more" and, once opened, "Read less". */
export function ReadMoreText({
  text,
  maxLines,
  isExpanded,
  onPress,
  textStyle,
  textContainerStyle,
}: ReadMoreTextProps) {
  const { t } = useTranslation();
  const [measured, setMeasured] = useState<Measured>({ text, maxLines, lines: [] });
  // Lines laid out for another text or limit are forgotten, so they never stand in for this one.
  const lines = measured.text === text && measured.maxLines === maxLines ? measured.lines : [];
  const onLines = useCallback(
    (laidOut: string[]) => {
      if (laidOut.length > maxLines) setMeasured({ text, maxLines, lines: laidOut });
    },
    [text, maxLines],
  );
  const style = [styles.text, textStyle];
  const isLong = lines.length > maxLines;

  if (isLong && !isExpanded) {
    const last = lines[maxLines - 1] ?? '';
    return (
      <View style={textContainerStyle}>
        {lines.slice(0, maxLines - 1).map((line, index) => (
          <HtmlText key={index} style={style}>
            {line}
          </HtmlText>
        ))}
        <View style={styles.row}>
          <HtmlText numberOfLines={1} style={[style, styles.lastLine]}>
            {last + ellipsisOf(last)}
          </HtmlText>
          <HtmlText style={styles.action} onPress={onPress} suppressHighlighting>
            {` ${t('options_store.packages.read_more_text.title.read_more')}`}
          </HtmlText>
        </View>
      </View>
    );
  }

  return (
    <View style={textContainerStyle}>
      <Text {...laidOutLinesProps(onLines)}>
        <HtmlText style={style}>{text}</HtmlText>
        {isExpanded && isLong ? (
          <Text style={style}>
            {ellipsisOf(text)}
            <Text style={styles.action} onPress={onPress} suppressHighlighting>
              {t('options_store.packages.read_more_text.title.read_less')}
            </Text>
          </Text>
        ) : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { ...velmoraTypography.RegularBody, color: Colors.textPrimary },
  row: { flexDirection: 'row' },
  lastLine: { maxWidth: '75%' },
  action: { ...velmoraTypography.BoldBody, color: Colors.textPrimary },
});
