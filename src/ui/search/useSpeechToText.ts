import { speechRecognizer } from '@/platform/speech-recognition';
import { useCallback, useEffect, useRef, useState } from 'react';

export type SpeechSettings = {
  isAndroid: boolean;
  speachLanguages: string;
  iOsBreakSpeechTimeSeconds: number;
};

export type SpeechError = { code: string; message?: string; nativeCode?: number };

export type SpeechHandlers = {
  onSpeechStartHandler?: () => void;
  onSpeechPartialResults?: (alternatives: string[] | undefined) => void;
  onSpeechVolumeHandler?: (value: number | undefined) => void;
  onSpeechErrorHandler?: (error: SpeechError) => void;
  /** The recogniser is off or the microphone refused: the view may tell the user and offer the settings. */
  onSpeechUnavailable?: () => void;
};

function stopRecognizer(): void {
  try {
    speechRecognizer.stop();
  } catch {
    // A recogniser that was not running has nothing to stop.
  }
}

/** Drives the one speech recogniser of the app; one view at a time owns its events. */
export function useSpeechToText(
  { isAndroid, speachLanguages, iOsBreakSpeechTimeSeconds }: SpeechSettings,
  handlers: SpeechHandlers,
) {
  const [isSpeechStart, setIsSpeechStart] = useState(false);
  // Whole seconds before the iOS silence stop; only the ticker reads it.
  const countdown = useRef(0);
  const [countdownRunning, setCountdownRunning] = useState(false);
  const handlersRef = useRef(handlers);
  useEffect(() => {
    handlersRef.current = handlers;
  });

  const stopSpeech = useCallback(async () => {
    stopRecognizer();
    setIsSpeechStart(false);
    if (!isAndroid) setCountdownRunning(false);
  }, [isAndroid]);

  const startSpeech = useCallback(async () => {
    try {
      if (!speechRecognizer.isRecognitionAvailable()) {
        handlersRef.current.onSpeechUnavailable?.();
        return;
      }
      // The module records only once the microphone (and on iOS speech recognition) is allowed.
      const permission = await speechRecognizer.requestPermissionsAsync();
      if (!permission.granted) {
        if (isAndroid) void stopSpeech();
        handlersRef.current.onSpeechUnavailable?.();
        return;
      }
      speechRecognizer.start({
        lang: speachLanguages,
        interimResults: !isAndroid,
        volumeChangeEventOptions: { enabled: true },
        androidIntentOptions: isAndroid ? { EXTRA_LANGUAGE_MODEL: 'web_search' } : undefined,
      });
      setCountdownRunning(false);
      setIsSpeechStart(true);
    } catch {
      // A failing start leaves recognition off.
    }
  }, [isAndroid, speachLanguages, stopSpeech]);

  useEffect(() => {
    const restart = () => {
      countdown.current = iOsBreakSpeechTimeSeconds;
      setCountdownRunning(true);
    };
    // Nothing may be left running from an earlier microphone view on iOS.
    if (!isAndroid) stopRecognizer();
    const subscriptions = [
      speechRecognizer.addListener('start', () => {
        restart();
        handlersRef.current.onSpeechStartHandler?.();
      }),
      speechRecognizer.addListener('end', () => {
        setIsSpeechStart(false);
        setCountdownRunning(false);
      }),
      speechRecognizer.addListener('volumechange', (event) => {
        handlersRef.current.onSpeechVolumeHandler?.(event?.value);
      }),
      speechRecognizer.addListener('result', (event) => {
        // Android hands over final results only, iOS partial ones only.
        if (event.isFinal !== isAndroid) return;
        if (!isAndroid) restart();
        handlersRef.current.onSpeechPartialResults?.(event.results?.map((result) => result.transcript));
      }),
      speechRecognizer.addListener('error', (event) => {
        setIsSpeechStart(false);
        handlersRef.current.onSpeechErrorHandler?.({
          code: event.error,
          message: event.message,
          nativeCode: event.code,
        });
      }),
    ];
    return () => {
      try {
        speechRecognizer.abort();
      } finally {
        subscriptions.forEach((subscription) => subscription.remove());
      }
    };
  }, [iOsBreakSpeechTimeSeconds, isAndroid]);

  useEffect(() => {
    if (isAndroid || !countdownRunning) return undefined;
    const ticker = setInterval(() => {
      countdown.current -= 1;
      if (countdown.current <= 0) void stopSpeech();
    }, 1000);
    return () => clearInterval(ticker);
  }, [countdownRunning, isAndroid, stopSpeech]);

  return { isSpeechStart, startSpeech, stopSpeech };
}
