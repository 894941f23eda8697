/*
 * A microphone button that starts or stops speech recognition and hands the recognised text to its
 * caller as it arrives. useSpeechToText does the listening and reports back through the handlers
 * given here. The volume is kept in state and sizes the pulse behind the icon, while errors and an
 * unavailable microphone end in an alert.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Pressable, StyleSheet } from 'react-native';

import { usePlatform } from '@/core/device/usePlatform';
import { showAlert } from '@/ui/alerts/showAlert';

import { MicrophoneIcon } from './MicrophoneIcon';
import { isSpeechErrorShown } from './speechErrors';
import { SpeechPulse } from './SpeechPulse';
import { useSpeechToText, type SpeechError } from './useSpeechToText';

// Recognition listens in British English whatever the app's language.
const SPEECH_LANGUAGE = 'en-GB';
/**
 * On iOS the wait starts again with each result, so this counts from the last one.
 */
const IOS_SILENCE_STOP_SECONDS = 5;
/**
 * A volume up to and including this draws no pulse; above it the diameter is 30 plus the volume,
 * so 4 gives 34.
 */
const PULSE_FROM_VOLUME = 1.2;

export type MicroSpeechToTextProps = { onSpeechToTextResult: (text: string) => void };

export function MicroSpeechToText({ onSpeechToTextResult }: MicroSpeechToTextProps) {
  const { t } = useTranslation();
  const { isAndroid } = usePlatform();
  const [volume, setVolume] = useState(0);

  const onSpeechErrorHandler = useCallback(
    (error: SpeechError) => {
      // Some errors, such as silence, end here without an alert.
      if (!isSpeechErrorShown(error, isAndroid)) return;
      const tag = isAndroid ? 'MicroSpeachToText.Android.SpeechErrorEvent' : 'MicroSpeachToText.iOs.SpeechErrorEvent';
      showAlert(tag, t('error'), error.message);
    },
    [isAndroid, t],
  );

  // Offers the application settings, where a refused permission can be changed; a failure to open
  // them is swallowed, so it does not surface as an unhandled rejection.
  const onSpeechUnavailable = useCallback(() => {
    showAlert('MicroSpeachToText.SettingsAlert', t('error'), t('micro_denied'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('application_settings'), onPress: () => void Linking.openSettings().catch(() => undefined) },
    ]);
  }, [t]);

  const { isSpeechStart, startSpeech, stopSpeech } = useSpeechToText(
    { isAndroid, speachLanguages: SPEECH_LANGUAGE, iOsBreakSpeechTimeSeconds: IOS_SILENCE_STOP_SECONDS },
    {
      // Clears the last session's volume, so no pulse shows before the first new reading.
      onSpeechStartHandler: () => setVolume(0),
      onSpeechVolumeHandler: (value) => setVolume(value ?? 0),
      // A partial result replaces the text instead of adding to it. Only the first alternative is
      // used, and a result with none passes an empty string, which clears what was there.
      onSpeechPartialResults: (alternatives) => onSpeechToTextResult(alternatives?.[0] ?? ''),
      onSpeechErrorHandler,
      onSpeechUnavailable,
    },
  );

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="microphone"
      accessibilityState={{ selected: isSpeechStart }}
      hitSlop={8}
      onPress={() => void (isSpeechStart ? stopSpeech() : startSpeech())}
      style={styles.button}
    >
      {isSpeechStart && volume > PULSE_FROM_VOLUME && <SpeechPulse diameter={30 + volume} />}
      <MicrophoneIcon enable={isSpeechStart} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
});
