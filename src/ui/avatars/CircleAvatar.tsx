/*
 * Draws a row with a small initials circle, the person's name and, when there is one, the e-mail
 * below it. The name feeds both the initials and the colours, so the same name gets the same
 * colours here as in AvatarIcon, which shares `getUserColors`.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getNameInitials } from '@/core/text/getNameInitials';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { getUserColors } from './userColors';

export type CircleAvatarProps = {
  name?: string;
  email?: string;
  style?: StyleProp<ViewStyle>;
  avatarStyle?: StyleProp<ViewStyle>;
  initialsStyle?: StyleProp<TextStyle>;
};

/**
 * `style` goes to the row, `avatarStyle` to the circle and `initialsStyle` to the letters; each
 * comes after the built-in styles and so wins over them.
 */
export function CircleAvatar({ name, email = '', style, avatarStyle, initialsStyle }: CircleAvatarProps) {
  // An absent name becomes an empty string; the name line is still drawn, just without text.
  const personName = name ?? '';
  const { iconColor, iconBorderColor } = getUserColors(personName);

  return (
    <View style={[styles.row, style]} testID="circle-avatar">
      <View style={[styles.circle, { backgroundColor: iconColor, borderColor: iconBorderColor }, avatarStyle]}>
        <AppText style={[styles.initials, initialsStyle]}>{getNameInitials(personName)}</AppText>
      </View>
      <View style={styles.texts}>
        <AppText numberOfLines={1} style={styles.name}>
          {personName}
        </AppText>
        {email ? (
          <AppText numberOfLines={1} style={styles.email}>
            {email}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flexShrink` lets the text column give way to the row's 90% limit, so a long name is cut to one
 * line beside the circle. The radius of 12 is half of 24; an `avatarStyle` with another size needs
 * its own radius.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: '90%' },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { ...velmoraTypography.RegularCaption3, color: Colors.white },
  texts: { marginLeft: 8, flexShrink: 1 },
  name: { ...velmoraTypography.RegularBody, color: Colors.textPrimary },
  email: { ...velmoraTypography.RegularFootnote, color: Colors.textSecondary },
});
