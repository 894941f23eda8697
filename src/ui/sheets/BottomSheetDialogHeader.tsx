import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme/colors';

export type BottomSheetDialogHeaderProps = {
  backgroundColor?: string;
  onPressIn?: () => void;
};

/** The grab handle of a sheet; on Android a touch on it closes the sheet, iOS users drag it. */
export function BottomSheetDialogHeader({ backgroundColor, onPressIn }: BottomSheetDialogHeaderProps) {
  const handle = <View style={styles.bar} />;
  if (Platform.OS === 'android') {
    return (
      <Pressable onPressIn={onPressIn} style={[styles.strip, { backgroundColor }]} testID="bottom-sheet-handle">
        {handle}
      </Pressable>
    );
  }
  return (
    <View style={[styles.strip, { backgroundColor }]} testID="bottom-sheet-handle">
      {handle}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { borderRadius: 16, alignItems: 'center', paddingVertical: 12 },
  bar: { width: 44, height: 5, borderRadius: 2.5, backgroundColor: Colors.grey },
});
