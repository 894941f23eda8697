/*
 * Draws a pulse from a single looping value that runs from 0 to 1. Each ring reads that value with
 * its own offset and turns the result into scale and opacity, so one loop keeps the rings evenly
 * spaced.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme/colors';

const CYCLE_MS = 1000;
const RINGS = [0, 1, 2];

/** Three rings that grow out of the microphone and fade, one cycle a second. */
export function SpeechPulse({ diameter }: { diameter: number }) {
  // The lazy initialiser creates the value once, so renders do not reset the pulse.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: CYCLE_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="speech-pulse">
      {RINGS.map((ring) => {
        // With progress at 0.5, ring 2 gets 0.5 + 2/3 = 1.167, which wraps to 0.167: opacity 0.5
        // and scale about 0.42.
        const phase = Animated.modulo(Animated.add(progress, ring / RINGS.length), 1);
        return (
          <Animated.View
            key={ring}
            style={[
              styles.ring,
              {
                width: diameter,
                height: diameter,
                borderRadius: diameter / 2,
                marginLeft: -diameter / 2,
                marginTop: -diameter / 2,
                opacity: phase.interpolate({ inputRange: [0, 1], outputRange: [0.6, 0] }),
                transform: [{ scale: phase.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) }],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { position: 'absolute', left: '50%', top: '50%', backgroundColor: Colors.accentPrimary },
});
