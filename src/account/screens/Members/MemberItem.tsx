/*
 * Draws a single row of the members card from plain props, without reading any state. The row does
 * not know its place in the list, so the parent says when the divider is to be left out.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

export type MemberItemProps = { title?: string; email: string; disableDivider?: boolean };

/** One member: the name (the e-mail when there is none) over the e-mail. */
export function MemberItem({ title, email, disableDivider }: MemberItemProps) {
  // `||` and not `??`, so an empty name falls back to the e-mail just as a missing one does.
  return (
    <View testID="member-item">
      <View style={styles.row}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {title || email}
        </AppText>
        <AppText numberOfLines={1} style={styles.email}>
          {email}
        </AppText>
      </View>
      {disableDivider ? null : <Divider />}
    </View>
  );
}

/**
 * The height is fixed, which is why both texts are held to one line.
 */
const styles = StyleSheet.create({
  row: { height: 66, paddingHorizontal: 16, justifyContent: 'center' },
  title: { ...velmoraTypography.RegularBody, color: Colors.primaryDark },
  email: { ...velmoraTypography.RegularFootnote, color: Colors.darkTerteriary },
});
