/*
 * Renders one label and price row with an info icon that opens a tooltip beneath it. Pressing the
 * icon locks the icons through the parent's shared flag and starts the tooltip cycle; when the
 * cycle reports the tooltip hidden, this row removes it and releases the lock. Measured layout of
 * the row and its icon gives the tooltip its position.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { formatCurrency } from '@/options/models';
import { ToolTip, useTooltipCycle, InfoIcon } from '@/options/shared';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { PRICE_SUFFIX } from '../rules/dashboardRules';

export type PriceFieldProps = {
  label: string;
  price: number;
  labelStyle?: StyleProp<TextStyle>;
  toolTipText: string;
  toolTipWidth: number;
  offset?: number;
  /** Shared by the card's rows: one tooltip at a time. */
  isIconDisabled: boolean;
  setIsIconDisabled: (disabled: boolean) => void;
  testID?: string;
};

const TAIL_SHIFT = 32;

export function PriceField({
  label,
  price,
  labelStyle,
  toolTipText,
  toolTipWidth,
  offset = 0,
  isIconDisabled,
  setIsIconDisabled,
  testID,
}: PriceFieldProps) {
  const [isVisible, setIsVisible] = useState(false);
  // Relative to the label box, which starts at the row's left edge. The tail inset adds
  // TAIL_SHIFT: an icon at 120 gives 152.
  const [iconX, setIconX] = useState(0);
  // The y value is relative to the parent, which the tooltip shares because the fragment adds no
  // view; wrapping the row alone would break the placement. A row at 24 with height 22 puts the
  // tooltip at 24 + 22 + 6 = 52.
  const [frame, setFrame] = useState({ top: 0, height: 0 });
  const { fade, show } = useTooltipCycle((visible) => {
    setIsVisible(visible);
    if (!visible) setIsIconDisabled(false);
  });
  const textStyle = [styles.text, labelStyle];
  return (
    <>
      <View
        style={styles.row}
        testID={testID}
        onLayout={(event) => setFrame({ top: event.nativeEvent.layout.y, height: event.nativeEvent.layout.height })}
      >
        <View style={styles.labelBox}>
          <AppText style={textStyle}>{label}</AppText>
          <Pressable
            disabled={isIconDisabled}
            onLayout={(event) => setIconX(event.nativeEvent.layout.x)}
            onPress={() => {
              // Only this row's own cycle releases the lock, so a lock without the show() that
              // follows would leave all the icons disabled.
              setIsIconDisabled(true);
              show();
            }}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityState={{ disabled: isIconDisabled }}
            testID={testID ? `${testID}-info` : undefined}
          >
            <InfoIcon />
          </Pressable>
        </View>
        <AppText style={textStyle}>{formatCurrency(price, PRICE_SUFFIX)}</AppText>
      </View>
      {isVisible ? (
        <ToolTip
          text={toolTipText}
          centerText
          width={toolTipWidth}
          offset={offset}
          top={frame.top + frame.height + 6}
          tailLeftInset={iconX + TAIL_SHIFT}
          fadeAnim={fade}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  labelBox: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  text: { ...velmoraTypography.RegularBody, color: Colors.textPrimary },
});
