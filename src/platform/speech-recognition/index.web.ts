import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import type { SpeechRecognizer } from './types';

export type { SpeechEventMap, SpeechRecognizer } from './types';

// The package types its web module as the class, though it exports an instance of it (over the
// browser's Web Speech API, which answers "not available" where the browser has none).
export const speechRecognizer = ExpoSpeechRecognitionModule as unknown as SpeechRecognizer;
