/*
 * Draws the column of separate cards for the account's own actions: an optional transfer row, then
 * sign-out and deletion. A press goes straight to the callback handed in, so confirming and doing
 * the work rest with the caller. Whether the transfer row appears is also the caller's decision;
 * nothing here keeps state.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { DeleteIcon, SignOutIcon, SwapIcon } from './accountIcons';
import { cardStyle } from './AccountRows';

/**
 * `danger` recolours the label alone; the icon brings its own stroke colour, so a red row needs a
 * red icon as well.
 */
type ActionRowProps = { label: string; icon: ReactNode; onPress: () => void; danger?: boolean; testID: string };

function ActionRow({ label, icon, onPress, danger, testID }: ActionRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <AppText style={[styles.label, danger && styles.danger]}>{label}</AppText>
      {icon}
    </Pressable>
  );
}

type AccountActionRowsProps = {
  showTransfer: boolean;
  onTransfer: () => void;
  onSignOut: () => void;
  onDelete: () => void;
};

export function AccountActionRows({ showTransfer, onTransfer, onSignOut, onDelete }: AccountActionRowsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      {showTransfer ? (
        <ActionRow label={t('transfer_ownership')} icon={<SwapIcon />} onPress={onTransfer} testID="manage-transfer" />
      ) : null}
      <ActionRow label={t('sign_out')} icon={<SignOutIcon />} onPress={onSignOut} testID="manage-sign-out" />
      <ActionRow label={t('delete_account')} icon={<DeleteIcon />} onPress={onDelete} danger testID="manage-delete" />
    </View>
  );
}

/**
 * `row` spreads `cardStyle` first, so its `marginTop` of 8 replaces the card's 16. Together with
 * the column's gap of 8, neighbouring rows end up 16 apart.
 */
const styles = StyleSheet.create({
  column: { gap: 8, paddingBottom: 16 },
  row: { ...cardStyle, marginTop: 8, flexDirection: 'row', alignItems: 'center', padding: 16 },
  label: { ...velmoraTypography.RegularBody, color: Colors.textPrimary, flex: 1 },
  danger: { color: Colors.specialDanger },
});
