/*
 * Draws a pill-shaped button with a plus icon on a gradient band laid over the bottom of its
 * parent. The band lets touches through to what lies beneath it, while the pill still takes its
 * own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';

import { PlusIcon } from '@/ui/icons/PlusIcon';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { AppText } from './AppText';

export type CreateButtonProps = {
  text: string;
  onPress?: () => void;
  /**
   * Stops presses, is announced to screen readers and switches the colour.
   */
  disabled?: boolean;
};

/** The floating "new" action of a list, over a band that fades the list out below it. */
export function CreateButton({ text, onPress, disabled = false }: CreateButtonProps) {
  // Shared by icon and label, so the two can't differ.
  const color = disabled ? Colors.anakiwa : Colors.textBrand;
  return (
    <LinearGradient colors={[Colors.gradient, Colors.white]} style={styles.band} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={styles.pill}
        testID="create-button"
      >
        <PlusIcon color={color} />
        <AppText numberOfLines={1} style={[styles.text, { color }]}>
          {text}
        </AppText>
      </Pressable>
    </LinearGradient>
  );
}

/**
 * The band is positioned against its parent's bottom edge and takes no room in the layout. With 16
 * points of padding below a 48 point pill, the pill covers 16 to 64 points above that edge,
 * leaving 56 points of band over it.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 120,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 16,
  },
  pill: {
    minWidth: 156,
    height: 48,
    paddingHorizontal: 20,
    borderRadius: 32,
    backgroundColor: Colors.zumthorBlue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  text: { ...velmoraTypography.BoldHeadline },
});
