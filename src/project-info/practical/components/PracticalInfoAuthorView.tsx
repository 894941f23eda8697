/*
 * Draws one line with the author's initial in a circle, the name, and the time of writing. It
 * holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { authorTimeText } from '../../rules/dateTexts';
import type { PracticalInfo } from '../models/practicalInfo';

/** The article's author with its initial, and when it was written ("HH:mm · DD.MM.YYYY"). */
export function PracticalInfoAuthorView({ item }: { item: PracticalInfo }) {
  // With no author both the initial and the name become empty text, since charAt(0) of '' is ''. A
  // missing or invalid creation date gives an empty time in the same way.
  const author = item.author ?? '';
  return (
    <View style={styles.row} testID="practical-info-author">
      <View style={styles.avatar}>
        <AppText style={styles.initial}>{author.charAt(0).toUpperCase()}</AppText>
      </View>
      <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {author}
      </AppText>
      <AppText style={styles.date}>{authorTimeText(item.createdAt)}</AppText>
    </View>
  );
}

/**
 * The name takes the space left over by the avatar and the date, so a long one is cut with an
 * ellipsis while the date stays whole at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  avatar: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.zumthorBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { ...velmoraTypography.RegularCaption1, color: Colors.textBrand },
  name: { ...velmoraTypography.RegularFootnote, color: Colors.textPrimary, flex: 1 },
  date: { ...velmoraTypography.RegularFootnote, color: Colors.textSecondary },
});
