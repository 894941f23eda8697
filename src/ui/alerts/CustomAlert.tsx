/*
 * Shows a card centred vertically over a dimmed screen, with an optional header, icon and title
 * above its messages and the caller's buttons at the end. It keeps no state: what is shown, and
 * whether, comes from the props alone.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

export type CustomAlertProps = {
  /**
   * Nothing in the card changes this, so the buttons passed as children must lead the caller to
   * set it to false.
   */
  isVisible: boolean;
  isTransparent?: boolean;
  header?: ReactNode;
  icon?: ReactNode;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Each entry becomes its own paragraph, in array order; an empty array draws none.
   */
  messages: string[];
  messageStyle?: StyleProp<TextStyle>;
  /** The caller's buttons; the card has no close control of its own. */
  children?: ReactNode;
  modalContainerStyle?: StyleProp<ViewStyle>;
  modalViewStyle?: StyleProp<ViewStyle>;
  alertContainerStyle?: StyleProp<ViewStyle>;
};

export function CustomAlert({
  isVisible,
  isTransparent = true,
  header,
  icon,
  title,
  titleStyle,
  messages,
  messageStyle,
  children,
  modalContainerStyle,
  modalViewStyle,
  alertContainerStyle,
}: CustomAlertProps) {
  // The caller's styles come second in each style array, so they win over the defaults. An empty
  // title draws nothing, not even its margins. The index in each message's key keeps two equal
  // messages apart.
  return (
    <Modal visible={isVisible} transparent={isTransparent} animationType="fade">
      <View style={[styles.container, modalContainerStyle]}>
        <View style={[styles.card, modalViewStyle]} testID="custom-alert">
          <View style={[styles.content, alertContainerStyle]}>
            {header}
            {icon}
            {title ? (
              <AppText numberOfLines={1} style={[styles.title, titleStyle]}>
                {title}
              </AppText>
            ) : null}
            {messages.map((message, index) => (
              <AppText key={`${index}-${message}`} style={[styles.message, messageStyle]}>
                {message}
              </AppText>
            ))}
            {children}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.semiTransparentBlack,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  card: { borderRadius: 32, backgroundColor: Colors.white, padding: 24 },
  content: { alignItems: 'center' },
  title: { ...velmoraTypography.BoldBody, color: Colors.textPrimary, marginVertical: 16, textAlign: 'center' },
  message: { ...velmoraTypography.RegularBody, color: Colors.textSecondary, textAlign: 'center' },
});
