/*
 * Draws a message in a white, shadowed pill. Place on screen and timing are left to the toast
 * host; `hidden` ends up as `aria-hidden`.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

/**
 * ToastToolTip takes these same props, so a change here touches both toasts.
 */
export type ToastViewProps = {
  message: string;
  /** The host keeps a hidden toast drawn off screen: screen readers must skip it. */
  hidden?: boolean;
};

export function SuccessToast({ message, hidden = false }: ToastViewProps) {
  return (
    <View aria-hidden={hidden} style={styles.pill} testID="success-toast">
      <AppText style={styles.message}>{message}</AppText>
    </View>
  );
}

/**
 * On Android the shadow comes from `elevation`; the shadow opacity, radius and offset serve iOS.
 */
const styles = StyleSheet.create({
  pill: {
    borderRadius: 32,
    backgroundColor: Colors.white,
    paddingVertical: 12,
    paddingHorizontal: 20,
    marginHorizontal: 16,
    shadowColor: Colors.toastShadow,
    shadowOpacity: 0.12,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  message: { ...velmoraTypography.HeaderH4, color: Colors.textPrimary, textAlign: 'center' },
});
