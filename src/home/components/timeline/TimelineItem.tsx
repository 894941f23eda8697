/*
 * Draws a bar at a given place in the chart and sets its texts inside it or to its right. An
 * invisible copy of the texts reports their natural widths through `onLayout`; these go into
 * state, and the next render compares them with the bar's width to choose the place.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

export type TimelineItemProps = {
  title: string;
  description: string;
  /**
   * Width of the bar alone; texts placed outside reach beyond it.
   */
  lineWidth: number;
  height: number;
  emptyState: boolean;
  left: number;
  top: number;
  testID?: string;
};

const OUTSIDE_GAP = 8;
const INSIDE_INSET = 14;
const OUTSIDE_MAX_WIDTH = 250;

/** One phase bar; its texts move beside the bar when either would not fit inside it. */
export function TimelineItem({
  title,
  description,
  lineWidth,
  height,
  emptyState,
  left,
  top,
  testID,
}: TimelineItemProps) {
  // Empty until the first layout, so the widths count as 0 and the texts start inside a bar of
  // positive width. A width kept from an earlier description is ignored once the description is
  // empty.
  const [widths, setWidths] = useState<{ title?: number; description?: number }>({});
  const measure = (key: 'title' | 'description') => (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // Returning the same object for an unchanged width lets React skip the update, so repeated
    // layout events cause no needless state changes.
    setWidths((current) => (current[key] === width ? current : { ...current, [key]: width }));
  };
  // Decided on the full one-line widths, never the cut ones, so the texts do not jump back and forth.
  const outside = Math.max(widths.title ?? 0, description ? (widths.description ?? 0) : 0) >= lineWidth;
  // With a bar of 120 and a widest text of 90, the texts start at 14 and get at most 106. With a
  // widest text of 130 they start at 128, past the bar, and get at most 250.
  const textBox = outside
    ? { left: lineWidth + OUTSIDE_GAP, maxWidth: OUTSIDE_MAX_WIDTH }
    : { left: INSIDE_INSET, maxWidth: Math.max(0, lineWidth - INSIDE_INSET) };
  return (
    <View style={[styles.item, { left, top, height }]} testID={testID}>
      <View
        style={[
          styles.bar,
          { width: lineWidth, height, backgroundColor: emptyState ? Colors.darkBackground : Colors.zumthorBlue },
        ]}
      />
      <View style={[styles.texts, textBox, { height }]} testID={outside ? 'timeline-item-texts-outside' : undefined}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {title}
        </AppText>
        {description ? (
          <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.description}>
            {description}
          </AppText>
        ) : null}
      </View>
      <View style={styles.measurer} pointerEvents="none" aria-hidden>
        <AppText onLayout={measure('title')} style={[styles.title, styles.measured]}>
          {title}
        </AppText>
        {description ? (
          <AppText onLayout={measure('description')} style={[styles.description, styles.measured]}>
            {description}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The measurer is 10000 wide so that texts lie on one line, and `flex-start` lets each be as wide
 * as its content instead of stretching. It is absolute and transparent, so it neither moves nor
 * covers the visible texts.
 */
const styles = StyleSheet.create({
  item: { position: 'absolute' },
  bar: { borderRadius: 8 },
  texts: { position: 'absolute', top: 0, justifyContent: 'center', width: OUTSIDE_MAX_WIDTH },
  title: { ...velmoraTypography.BoldCaption1, color: Colors.accentBlue },
  description: { ...velmoraTypography.RegularCaption1, color: Colors.accentBlue },
  measurer: { position: 'absolute', top: 0, left: 0, width: 10000, opacity: 0, alignItems: 'flex-start' },
  measured: { alignSelf: 'flex-start' },
});
