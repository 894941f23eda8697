/*
 * Draws a round avatar with a person's initials on a colour derived from the name, and a counter
 * badge when asked for. Initials, colours and counter text come from `userColors`; this component
 * decides the size and whether the badge shows.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { avatarInitials, counterText, getUserColors } from './userColors';

export type AvatarIconProps = {
  senderName?: string;
  /**
   * Width and height in points, with half of it as the radius: 36 gives a radius of 18.
   * `containerStyle` is applied last and can override these.
   */
  size?: number;
  marginLeft?: number;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  withCounter?: boolean;
  counter?: number;
};

export function AvatarIcon({
  senderName,
  size = 36,
  marginLeft,
  containerStyle,
  textStyle,
  withCounter,
  counter,
}: AvatarIconProps) {
  // An absent name is treated as an empty one, so the circle still gets a colour.
  const name = senderName ?? '';
  const { iconColor, iconBorderColor } = getUserColors(name);
  // Zero or a missing count hides the badge even when `withCounter` is set. The `typeof` check
  // also narrows `counter` to a number for `counterText`.
  const showCounter = Boolean(withCounter) && typeof counter === 'number' && counter !== 0;

  return (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, marginLeft },
        { backgroundColor: iconColor, borderColor: iconBorderColor },
        containerStyle,
      ]}
      testID="avatar-icon"
    >
      <AppText style={[styles.initials, textStyle]}>{avatarInitials(name)}</AppText>
      {showCounter ? (
        <View style={styles.badge} testID="avatar-counter">
          <AppText style={styles.counter}>{counterText(counter)}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The negative offsets let the badge stick out 4 points above the circle and 8 to its right.
 */
const styles = StyleSheet.create({
  circle: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  initials: { ...velmoraTypography.RegularBody, color: Colors.white },
  badge: {
    position: 'absolute',
    top: -4,
    right: -8,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: Colors.white,
    backgroundColor: Colors.accentPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: { ...velmoraTypography.RegularCaption7, color: Colors.white },
});
