import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/theme/colors';

export function Divider({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  return <View style={[styles.line, style]} testID={testID} />;
}

const styles = StyleSheet.create({
  line: { height: 0.5, backgroundColor: Colors.borderColor, marginLeft: 16 },
});
