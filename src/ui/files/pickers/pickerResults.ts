import type { TFunction } from 'i18next';

import type { PickedFile } from '../pickedFile';

export type PickerErrorCode = 'camera_unavailable' | 'permission' | 'others';

/** The result of the photo library or the camera. */
export type ImgVideoPickerResult = {
  assets?: PickedFile[];
  didCancel?: boolean;
  errorCode?: PickerErrorCode;
  errorMessage?: string;
};

export type LoadingUpdates = (loading: boolean, count: number) => void;

function codeOf(error: unknown): string | undefined {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

export function messageOf(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : undefined;
  return message ? message : undefined;
}

/** A thrown picker failure in the result model the alerts read. */
export function pickerErrorResult(error: unknown): ImgVideoPickerResult {
  const message = messageOf(error);
  const errorCode: PickerErrorCode = /camera.*(unavailable|not available)/i.test(message ?? '')
    ? 'camera_unavailable'
    : /permission/i.test(`${codeOf(error) ?? ''} ${message ?? ''}`)
      ? 'permission'
      : 'others';
  return { errorCode, errorMessage: message };
}

export function ErrorImgVidePickingHandler(t: TFunction, result: ImgVideoPickerResult): string {
  switch (result.errorCode) {
    case 'camera_unavailable':
      return t('camera_un_avl');
    case 'permission':
      return t('premissions_required');
    case 'others':
      return result.errorMessage || t('something_went_wrong');
    default:
      return t('something_went_wrong');
  }
}

/** "code\nmessage" of a failed pick or upload (the message alone without a code), or undefined without a message. */
export function failureDetail(error: unknown): string | undefined {
  const message = messageOf(error);
  if (!message) return undefined;
  const code = codeOf(error);
  return code ? `${code}\n${message}` : message;
}
