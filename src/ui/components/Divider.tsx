import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/theme/colors';

export function Divider({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  return <View style={[styles.line, style]} testID={testID} />;
}

const styles = StyleSheet.create({
  // The platform's thinnest line that is drawn: half a point at a half-pixel position may not be.
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.borderColor, marginLeft: 16 },
});
