/*
 * Narrows the speech package to the events and calls listed here, keeping its own payload and
 * option types.
 */
import type { ExpoSpeechRecognitionNativeEventMap, ExpoSpeechRecognitionOptions } from 'expo-speech-recognition';

export type SpeechEventMap = Pick<
  ExpoSpeechRecognitionNativeEventMap,
  'start' | 'end' | 'result' | 'error' | 'volumechange'
>;

/**
 * Pairs each event name with its own payload, so a 'result' listener cannot be registered for
 * 'error' by mistake.
 */
export type SpeechListeners = { [Name in keyof SpeechEventMap]: (event: SpeechEventMap[Name]) => void };

/** The app's one speech recogniser: what the search microphone uses of it. */
export type SpeechRecognizer = {
  isRecognitionAvailable(): boolean;
  requestPermissionsAsync(): Promise<{ granted: boolean }>;
  start(options: ExpoSpeechRecognitionOptions): void;
  stop(): void;
  abort(): void;
  addListener<Name extends keyof SpeechEventMap>(name: Name, listener: SpeechListeners[Name]): { remove(): void };
};
