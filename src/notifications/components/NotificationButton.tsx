import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { MainStack } from '@/core/navigation/routes';
import { useSettings } from '@/core/state/SettingsContext';
import { Colors } from '@/ui/theme/colors';

/** The bell of a header; it opens the notifications of the current project. `white`: drawn on a light header. */
export function NotificationButton({ white }: { white: boolean }) {
  const navigation = useNavigation();
  const { currentProjectId } = useSettings();
  const color = white ? Colors.textPrimary : Colors.white;

  return (
    <Pressable
      onPress={() => {
        if (currentProjectId !== undefined) navigation.navigate(MainStack.NOTIFICATIONS);
      }}
      style={[styles.bell, { backgroundColor: white ? Colors.milk : Colors.semiTransparentBlack16 }]}
      accessibilityRole="button"
      testID="notification-button"
    >
      <Svg width={22} height={22} viewBox="0 0 24 24">
        <Path
          d="M6 16V11a6 6 0 1112 0v5l1.5 2h-15L6 16zM10 20.5a2 2 0 004 0"
          stroke={color}
          strokeWidth={1.6}
          fill="none"
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bell: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
