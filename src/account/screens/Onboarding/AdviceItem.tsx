/*
 * Draws one card centred in the space its parent gives it. Size and opacity come from the caller,
 * so the card keeps no state and does not know whether it is the resting page. The illustration is
 * an element passed in ready-made, placed above the text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { rh, rw } from './scaling';

export type AdviceItemProps = { icon: ReactNode; text: string; width: number; height: number; opacity: number };

/** One advice card of the onboarding carousel: an illustration with its line of text. */
export function AdviceItem({ icon, text, width, height, opacity }: AdviceItemProps) {
  return (
    <View style={styles.page}>
      <View style={[styles.card, { width, height, opacity }]}>
        <View style={styles.icon}>{icon}</View>
        <AppText style={styles.text}>{text}</AppText>
      </View>
    </View>
  );
}

/**
 * The rw and rh paddings are worked out once, when the module loads, whereas width, height and
 * opacity are merged in at render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingHorizontal: rw(20),
    paddingVertical: rh(57),
    alignItems: 'center',
  },
  icon: { alignItems: 'center' },
  text: { ...velmoraTypography.BoldSubheadline, color: Colors.textPrimary, textAlign: 'center', marginTop: rh(16) },
});
