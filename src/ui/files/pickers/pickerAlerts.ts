import type { TFunction } from 'i18next';

import { showAlert } from '@/ui/alerts/showAlert';

import type { PickedFile } from '../pickedFile';
import {
  ErrorImgVidePickingHandler,
  failureDetail,
  type ImgVideoPickerResult,
  type LoadingUpdates,
} from './pickerResults';

export function showPermissionDeniedAlert(t: TFunction, tag: string): void {
  showAlert(tag, 'Permissions Denied!', t('premissions_required'));
}

export function showPickerResultAlert(t: TFunction, tag: string, result: ImgVideoPickerResult): void {
  showAlert(tag, t('error'), ErrorImgVidePickingHandler(t, result));
}

/** The files a library or camera result holds; a failure (with its alert) or an empty pick ends the loading. */
export function pickedAssetsOf(
  t: TFunction,
  tag: string,
  result: ImgVideoPickerResult,
  onLoadingUpdates: LoadingUpdates | undefined,
): PickedFile[] | undefined {
  if (result.errorCode || result.errorMessage) {
    onLoadingUpdates?.(false, 0);
    showPickerResultAlert(t, tag, result);
    return undefined;
  }
  if (!result.assets?.length) {
    onLoadingUpdates?.(false, 0);
    return undefined;
  }
  return result.assets;
}

/** Document picker and iOS library failures, a failed upload included. */
export function showPickFailureAlert(t: TFunction, tag: string, error: unknown): void {
  showAlert(tag, t('error'), failureDetail(error) ?? t('something_went_wrong'));
}

/** Android library and camera failures say something only when the failure carries a message. */
export function showPickFailureAlertWithMessage(t: TFunction, tag: string, error: unknown): void {
  const detail = failureDetail(error);
  if (detail) showAlert(tag, t('error'), detail);
}
