import type { ComponentType } from 'react';
import type { AlertButton, AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions };

export type PresentAlert = (
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
  options: AlertOptions,
) => void;

/** The platform's alert: how an alert is put up, and the view (if any) that draws it. */
export type NativeAlert = {
  present: PresentAlert;
  Host: ComponentType | null;
};

export type ShowAlert = (
  tag: string | undefined,
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;
