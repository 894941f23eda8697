import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

// Longer than the gap between the two taps of a double tap.
export const SHIELD_MS = 500;

/**
 * Over a screen that a modal has just closed back to: from the moment `raised` turns true, and for
 * `ms`, it takes every press, so the second tap of the double tap that closed the modal never lands
 * on what lies below. `raised` falling again at once does not shorten it.
 */
export function PressShield({ raised, ms = SHIELD_MS }: { raised: boolean; ms?: number }) {
  // Raised when the screen is first drawn is no modal closing over it: no shield then.
  const [shielded, setShielded] = useState(false);
  const [wasRaised, setWasRaised] = useState(raised);
  if (raised !== wasRaised) {
    setWasRaised(raised);
    if (raised) setShielded(true);
  }
  useEffect(() => {
    if (!shielded) return undefined;
    const timer = setTimeout(() => setShielded(false), ms);
    return () => clearTimeout(timer);
  }, [shielded, ms]);
  if (!shielded) return null;
  return <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} testID="press-shield" />;
}
