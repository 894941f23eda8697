/*
 * Lays out one labelled value of a task, as plain text or as a person, and closes it with a
 * divider. The content is built once and then wrapped in a link only when a press handler is
 * given.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CircleAvatar } from '@/ui/avatars/CircleAvatar';
import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

export type TaskInfoBlockProps = {
  label: string;
  value: string;
  /**
   * With this set, `value` is handed to the avatar as the name, and the link colour below is not
   * applied.
   */
  withAvatar?: boolean;
  /**
   * Its presence alone makes the block a link: without it there is no Pressable and no link role.
   */
  onPress?: () => void;
};

/** A small label over one value (or a person with the initials avatar), with a line below. */
export function TaskInfoBlock({ label, value, withAvatar = false, onPress }: TaskInfoBlockProps) {
  const content = (
    <View style={styles.block}>
      <AppText style={styles.label}>{label}</AppText>
      {withAvatar ? (
        // The avatar draws the name beside its initials.
        <CircleAvatar name={value} />
      ) : (
        <AppText style={[styles.value, onPress ? styles.link : null]} numberOfLines={1} ellipsizeMode="tail">
          {value}
        </AppText>
      )}
    </View>
  );
  return (
    <View>
      {onPress ? (
        <Pressable onPress={onPress} accessibilityRole="link">
          {content}
        </Pressable>
      ) : (
        content
      )}
      <Divider style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 12, gap: 6 },
  label: { ...velmoraTypography.RegularCaption1, color: Colors.textSecondary },
  value: { ...velmoraTypography.RegularBody, color: Colors.textPrimary, flexShrink: 1 },
  link: { color: Colors.textBrand },
  divider: { marginLeft: 0 },
});
