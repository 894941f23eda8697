/*
 * Draws the dashed tile that starts adding an attachment, either as a full-width block or as a
 * square grid cell.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { AddAttachmentIcon } from '@/ui/icons/AddAttachmentIcon';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

export type AddAttachmentProps = { onPress: () => void; isFullWidth: boolean };

export function AddAttachment({ onPress, isFullWidth }: AddAttachmentProps) {
  const { t } = useTranslation();
  // Half the window less 64, so a 390-point window gives 163. ReclamationAttachmentItem uses the
  // same formula; change both together or the grid cells stop matching. The full-width form keeps
  // this height and only stretches sideways.
  const side = (useWindowDimensions().width - 64) / 2;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, { height: side }, isFullWidth ? styles.full : { width: side, marginLeft: 8 }]}
    >
      <AddAttachmentIcon />
      <AppText style={styles.label}>{t('new_reclamations_screen_add_attachment_button')}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.borderColor,
    borderRadius: 12,
  },
  full: { alignSelf: 'stretch' },
  label: { ...velmoraTypography.HeaderH4, color: Colors.textBrand, lineHeight: 24, marginTop: 8 },
});
