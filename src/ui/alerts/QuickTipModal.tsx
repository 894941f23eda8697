/*
 * Draws a one-button tip card over a dimmed backdrop that fades in. The caller owns the
 * visibility: the component keeps no state and reports each wish to close through
 * `setModalVisible`, so the card stays until `modalVisible` comes back as false.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { QuickTipIcon } from '@/ui/icons/QuickTipIcon';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

export type QuickTipModalProps = {
  modalVisible: boolean;
  /**
   * The button passes `false` outright. The platform's close request passes `!modalVisible`, which
   * comes to `false` as well, since that request arrives while the modal is showing.
   */
  setModalVisible: (visible: boolean) => void;
  /**
   * `??` picks the default picture for undefined or null; any other value, such as `false`, is
   * used as given and can leave the card without a picture.
   */
  icon?: ReactNode;
  headerText: string;
  modalDescription: string;
  buttonText: string;
};

export function QuickTipModal({
  modalVisible,
  setModalVisible,
  icon,
  headerText,
  modalDescription,
  buttonText,
}: QuickTipModalProps) {
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="fade"
      onRequestClose={() => setModalVisible(!modalVisible)}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="quick-tip">
          {icon ?? <QuickTipIcon testID="quick-tip-picture" />}
          <AppText style={styles.header}>{headerText}</AppText>
          <AppText style={styles.description}>{modalDescription}</AppText>
          <PrimaryButton title={buttonText} onPress={() => setModalVisible(false)} styles={styles.button} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.semiTransparentBlack48,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  card: { borderRadius: 32, backgroundColor: Colors.white, padding: 24, alignItems: 'center' },
  header: { ...velmoraTypography.RegularHeadline, color: Colors.textPrimary, textAlign: 'center', marginVertical: 16 },
  description: {
    ...velmoraTypography.RegularSubheadline,
    color: Colors.textPrimary,
    textAlign: 'center',
    marginBottom: 24,
  },
  button: { height: 44 },
});
