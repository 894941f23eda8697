/*
 * Puts a warning with two buttons over the transfer screen as soon as it mounts. Its visibility is
 * local state that starts as true, so the warning returns with each new mount but not on later
 * renders. Both buttons hide it, and one of them also leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { CustomAlert } from '@/ui/alerts/CustomAlert';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { Colors } from '@/ui/theme/colors';

/**
 * The single path holds three strokes: the shoulders under the circle, an arrow running right from
 * x 27 to 35, and one below it running back from 35 to 27.
 */
function UserSwitchIcon() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
      <Circle cx={15} cy={13} r={5} stroke={Colors.primaryDark} strokeWidth={1.5} />
      <Path
        d="M6 31c0-5 4-8.5 9-8.5s9 3.5 9 8.5M27 14h8m0 0-3-3m3 3-3 3M35 24h-8m0 0 3-3m-3 3 3 3"
        stroke={Colors.primaryDark}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Shown each time the transfer screen opens: "cancel" closes the screen, "continue" only the warning. */
export function TransferWarningAlert() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Nothing sets this back to true, so once answered the warning stays away for as long as the
  // screen is mounted.
  const [isVisible, setIsVisible] = useState(true);
  return (
    <CustomAlert
      isVisible={isVisible}
      icon={<UserSwitchIcon />}
      title={t('transfer_ownership')}
      messages={[
        t('transfer_ownership_warning_alert_message_are_you_sure'),
        '',
        t('transfer_ownership_warning_alert_message_by_transferring'),
        '',
        t('transfer_ownership_warning_alert_message_can_not_be_undone'),
      ]}
    >
      <View style={styles.buttons}>
        <PrimaryButton
          title={t('cancel')}
          styles={[styles.button, styles.cancel]}
          onPress={() => {
            // Hidden before going back, so the alert does not depend on the screen being unmounted
            // in order to disappear.
            setIsVisible(false);
            navigation.goBack();
          }}
          testID="transfer-warning-cancel"
        />
        <PrimaryButton
          title={t('continue')}
          styles={styles.button}
          onPress={() => setIsVisible(false)}
          testID="transfer-warning-continue"
        />
      </View>
    </CustomAlert>
  );
}

/**
 * flex: 1 on both buttons splits the row evenly, with a gap of 12 between them.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24, alignSelf: 'stretch' },
  button: { flex: 1, width: undefined },
  cancel: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.borderColor },
});
