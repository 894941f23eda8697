/*
 * Passes the native speech module straight through, typed as the narrower SpeechRecognizer.
 */
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import type { SpeechRecognizer } from './types';

export type { SpeechEventMap, SpeechRecognizer } from './types';

export const speechRecognizer: SpeechRecognizer = ExpoSpeechRecognitionModule;
