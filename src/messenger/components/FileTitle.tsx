import { useState } from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/ui/components/AppText';

import { charactersThatFit, middleCut } from '../rules/fileTitle';

type Props = { title: string; fontSize: number; style?: StyleProp<TextStyle> };

/**
 * A file's title on one line, cut in the middle when it is too long. The web ignores a middle
 * ellipsis, so there the title is cut in code to the characters that fit its width.
 */
export function FileTitle({ title, fontSize, style }: Props) {
  const [width, setWidth] = useState(0);
  if (Platform.OS !== 'web') {
    return (
      <AppText numberOfLines={1} ellipsizeMode="middle" style={style}>
        {title}
      </AppText>
    );
  }
  return (
    <AppText
      numberOfLines={1}
      style={style}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      accessibilityLabel={title}
    >
      {width > 0 ? middleCut(title, charactersThatFit(width, fontSize)) : title}
    </AppText>
  );
}
