/*
 * Stands in for the native alert where the platform has none. It subscribes to `webAlertStore`,
 * draws the one alert held there and draws nothing when there is none. A button press or an
 * allowed close request first empties the store and then runs the handler, so a handler may put up
 * the next alert. The alert's id is the modal's key, so a following alert gets a fresh modal.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import type { AlertButton } from './alertTypes';
import { webAlertStore } from './webAlertStore';

/**
 * Stands for an absent label and for an empty one, since the lookup uses `||`.
 */
const DEFAULT_BUTTON_TEXT = 'OK';

/** Draws the alert that `webAlertStore` holds, with the same title, message, buttons and handlers. */
export function WebAlertModal() {
  // The store hands back the same object until the next present or close. A snapshot built anew on
  // each call would look like a change every time and keep React rendering.
  const alert = useSyncExternalStore(webAlertStore.subscribe, webAlertStore.current, webAlertStore.current);

  const press = useCallback((button: AlertButton) => {
    // Must come before the handler: if the handler presents another alert, closing afterwards
    // would wipe that new alert from the store.
    webAlertStore.close();
    button.onPress?.();
  }, []);

  const requestClose = useCallback(() => {
    // A missing `cancelable` counts as false: the request is ignored and the alert waits for a
    // button.
    if (alert?.options.cancelable) {
      webAlertStore.close();
      // For alerts that come through the guard this is its release. Without the call the guard
      // would stay busy and drop each later alert.
      alert.options.onDismiss?.();
    }
  }, [alert]);

  // Stays below the hooks, which must run in the same order on every render, with or without an
  // alert.
  if (alert === null) {
    return null;
  }

  return (
    <Modal key={alert.id} transparent visible animationType="fade" onRequestClose={requestClose}>
      <View style={styles.backdrop}>
        <View accessibilityRole="alert" style={styles.card} testID="web-alert">
          {alert.title ? <AppText style={styles.title}>{alert.title}</AppText> : null}
          {alert.message ? <AppText style={styles.message}>{alert.message}</AppText> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <AppText
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text || DEFAULT_BUTTON_TEXT}
                </AppText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `cancelText` and `destructiveText` come after `buttonText` in the style list and so override its
 * bold type; the cancel label keeps the brand colour.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.semiTransparentBlack,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 14,
    backgroundColor: Colors.white,
    paddingTop: 20,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  title: { ...velmoraTypography.BoldBody, color: Colors.textPrimary, textAlign: 'center' },
  message: { ...velmoraTypography.RegularFootnote, color: Colors.textPrimary, textAlign: 'center', marginTop: 4 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { ...velmoraTypography.BoldBody, color: Colors.textBrand },
  cancelText: { ...velmoraTypography.RegularBody },
  // As the phones draw it: red, not the bold of the default button.
  destructiveText: { ...velmoraTypography.RegularBody, color: Colors.dangerLight },
});
