import { useTranslation } from 'react-i18next';
import { Linking, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Toast from 'react-native-toast-message';

import { mailtoAddress, telAddress } from '@/core/links/contactAddress';
import { shareText } from '@/platform/share';
import { ToastKind } from '@/ui/alerts/toastConfig';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { MailIcon, PhoneIcon, ShareIcon } from './ContactIcons';

export type ContactButtonType = 'phone' | 'mail' | 'share';

export type ContactButtonProps = {
  buttonType: ContactButtonType;
  /** The number, the address or the message the action uses. */
  data: string;
  style?: StyleProp<ViewStyle>;
};

/** The address a call or mail button opens; undefined when the value makes none. */
export function contactButtonAddress(buttonType: ContactButtonType, data: string): string | undefined {
  if (buttonType === 'phone') return telAddress(data);
  if (buttonType === 'mail') return mailtoAddress(data);
  return undefined;
}

function openOutside(url: string): void {
  // A phone without a dialler or a mail app refuses; nothing is shown then.
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch(() => undefined);
}

const LOOKS = {
  phone: { Icon: PhoneIcon, label: 'call' },
  mail: { Icon: MailIcon, label: 'mail' },
  share: { Icon: ShareIcon, label: 'share' },
} as const;

/** One of the action buttons of the contact details: an icon over its label. */
export function ContactButton({ buttonType, data, style }: ContactButtonProps) {
  const { t } = useTranslation();
  const { Icon, label } = LOOKS[buttonType];
  const onPress = () => {
    if (buttonType === 'share') {
      // The web copies the text instead of sharing it; the user is told.
      void shareText(data).then((outcome) => {
        if (outcome === 'copied') Toast.show({ type: ToastKind.customType, text1: t('contact_copied') });
      });
      return;
    }
    const address = contactButtonAddress(buttonType, data);
    if (address) openOutside(address);
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, style]}
      testID={`contact-button-${buttonType}`}
    >
      <Icon />
      <AppText style={styles.label}>{t(label)}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  label: { ...velmoraTypography.RegularFootnote, color: Colors.textBrand },
});
