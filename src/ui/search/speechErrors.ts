import type { SpeechError } from './useSpeechToText';

// No speech heard in time, nothing recognised, or our own abort when the view goes away.
const ORDINARY_ANDROID = new Set(['speech-timeout', 'no-speech', 'aborted']);
const ORDINARY_ANDROID_NATIVE = new Set([6, 7]);
const ORDINARY_IOS = new Set(['no-speech', 'aborted']);

/** Whether a recognition error is worth an alert: it has a message and is not an ordinary outcome. */
export function isSpeechErrorShown(error: SpeechError, isAndroid: boolean): boolean {
  if (!error.message) return false;
  if (isAndroid) {
    return !ORDINARY_ANDROID.has(error.code) && !ORDINARY_ANDROID_NATIVE.has(error.nativeCode ?? -1);
  }
  return !ORDINARY_IOS.has(error.code);
}
