/*
 * Draws two circles of the same radius on top of each other: a full track and, above it, an arc
 * made of one dash as long as the filled share of the circumference. The percentage text is
 * positioned absolutely, so it lies over the drawing.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

const SIZE = 64;
const STROKE = 6;
/**
 * A stroke is centred on its path, so (64 - 6) / 2 = 29 puts the outer edge at 32, exactly the
 * edge of the box.
 */
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A ring filled to `progress` percent, starting at the top, with the percentage in its centre. */
export function ProgressRing({ progress }: { progress: number }) {
  // 25 gives 0.25, a dash of about 45.6 out of 182.2; 150 counts as 100, so the dash never
  // outgrows the circle.
  const share = Math.min(Math.max(progress, 0), 100) / 100;
  return (
    <View style={styles.box} testID="options-progress-ring">
      <Svg width={SIZE} height={SIZE}>
        <Circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} stroke={Colors.textDisabled} strokeWidth={STROKE} fill="none" />
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={Colors.successLight}
          strokeWidth={STROKE}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${CIRCUMFERENCE * share} ${CIRCUMFERENCE}`}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <AppText style={styles.label}>{`${progress}%`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  label: { ...velmoraTypography.BoldCaption1, color: Colors.textPrimary, position: 'absolute' },
});
