/*
 * Draws a newsletter as a pressable card and reports presses to its owner, leaving navigation to
 * it. Nearly every field of the model is optional, so each part of the card has a fallback: the
 * picture and avatar are left out, and texts become empty.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { formattedTime } from '@/core/dates';
import { removeHtmlTags } from '@/core/text';
import { CircleAvatar } from '@/ui/avatars/CircleAvatar';
import { AppText } from '@/ui/components/AppText';
import { CachedImage } from '@/ui/components/CachedImage';
import { HtmlText } from '@/ui/html/HtmlText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import type { ProjectUpdate } from '../models/projectUpdate';

export type UpdateItemProps = {
  update: ProjectUpdate;
  /**
   * Called with an id that is present and a name that may be empty.
   */
  onPress: (id: number, name: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** The newsletter card of the list and of the home screen: picture, name, three lines of text, author and age. */
export function UpdateItem({ update, onPress, style }: UpdateItemProps) {
  // The description is stripped of its tags before it is drawn and cut to three lines, while the
  // name keeps its markup and is cut to one. The author's space is kept even without an avatar, so
  // the age stays at the right edge.
  return (
    <Pressable
      onPress={() => {
        // A newsletter without an id cannot be read, so its card ignores the press. The check
        // compares with undefined, so an id of 0 still counts.
        if (update.id !== undefined) onPress(update.id, update.name ?? '');
      }}
      style={[styles.card, style]}
      accessibilityRole="button"
      testID={`update-item-${update.id ?? ''}`}
    >
      {update.previewUrl ? (
        <CachedImage source={update.previewUrl} style={styles.picture} testID="update-item-picture" />
      ) : null}
      <HtmlText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {update.name ?? ''}
      </HtmlText>
      <HtmlText style={styles.description} numberOfLines={3} ellipsizeMode="tail">
        {removeHtmlTags(update.description ?? '')}
      </HtmlText>
      <View style={styles.footer}>
        <View style={styles.author}>
          {update.mainAdmin?.name ? <CircleAvatar name={update.mainAdmin.name} /> : null}
        </View>
        <AppText style={styles.age}>{update.lastEditAt ? formattedTime(update.lastEditAt) : ''}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * The author takes the free width up to 85 percent, which leaves room for the age.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 8, backgroundColor: Colors.white },
  picture: { height: 168, borderRadius: 8, borderWidth: 0.5, borderColor: Colors.borderColor },
  name: { ...velmoraTypography.RegularHeadline, color: Colors.textPrimary },
  description: { ...velmoraTypography.RegularSubheadline, color: Colors.textSecondary },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  author: { flex: 1, maxWidth: '85%' },
  age: { ...velmoraTypography.RegularFootnote, color: Colors.textSecondary },
});
