import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme/colors';

export type SummaryCheckboxProps = {
  checked: boolean;
  disabled?: boolean;
  onPress?: () => void;
  onPressIn?: () => void;
  testID?: string;
};

/** A square tick box: blue when ticked (paler while disabled), grey frame when empty. */
export function SummaryCheckbox({ checked, disabled, onPress, onPressIn, testID }: SummaryCheckboxProps) {
  const tint = checked ? (disabled ? Colors.anakiwa : Colors.niceBlue) : Colors.darkTerteriary;
  const box = (
    <View style={[styles.box, { borderColor: tint }, checked && { backgroundColor: tint }]}>
      {checked ? <View style={styles.mark} /> : null}
    </View>
  );
  // Without handlers it is only drawn: the row around it takes the touch.
  if (!onPress && !onPressIn) return box;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: Boolean(disabled) }}
      // The web build shows the state only through the aria props.
      aria-checked={checked}
      disabled={disabled}
      onPress={onPress}
      onPressIn={onPressIn}
      hitSlop={8}
      testID={testID}
    >
      {box}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 22, height: 22, borderRadius: 6, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  mark: {
    width: 10,
    height: 6,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: Colors.white,
    transform: [{ rotate: '-45deg' }],
    marginTop: -2,
  },
});
