/*
 * Draws one update as a pressable card and hands its id and name to the caller when tapped; where
 * that leads is up to `onPress`. Picture and author are left out when they are missing or empty,
 * while the name falls back to an empty string, so a sparse record still renders a card.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ProjectUpdate } from '@/project-info/api/useUpdatesQuery';
import { AppText } from '@/ui/components/AppText';
import { CachedImage } from '@/ui/components/CachedImage';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

export type UpdateItemProps = {
  update: ProjectUpdate;
  onPress: (id: number, name: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** The newsletter card: its picture when it has one, its name and its author. */
export function UpdateItem({ update, onPress, style }: UpdateItemProps) {
  return (
    <Pressable
      onPress={() => {
        // The check is against undefined, not falsiness, so an id of 0 still opens. Without an id
        // the tap does nothing, though the card still looks the same.
        if (update.id !== undefined) onPress(update.id, update.name ?? '');
      }}
      style={[styles.card, style]}
      accessibilityRole="button"
      testID={`update-item-${update.id ?? ''}`}
    >
      {update.previewUrl ? <CachedImage source={update.previewUrl} style={styles.picture} /> : null}
      <View style={styles.texts}>
        <AppText style={styles.name} numberOfLines={2}>
          {update.name ?? ''}
        </AppText>
        {update.authorName ? <AppText style={styles.author}>{update.authorName}</AppText> : null}
      </View>
    </Pressable>
  );
}

/**
 * `texts` takes the width the picture leaves, or the full card when there is none.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 8 },
  picture: { width: 64, height: 64, borderRadius: 8 },
  texts: { flex: 1 },
  name: { ...velmoraTypography.HeaderH4, color: Colors.textPrimary },
  author: { ...velmoraTypography.RegularCaption1, color: Colors.textSecondary },
});
