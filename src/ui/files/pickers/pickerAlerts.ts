import type { TFunction } from 'i18next';

import { showAlert } from '@/ui/alerts/showAlert';

import { ErrorImgVidePickingHandler, failureDetail, type ImgVideoPickerResult } from './pickerResults';

export function showPermissionDeniedAlert(t: TFunction, tag: string): void {
  showAlert(tag, 'Permissions Denied!', t('premissions_required'));
}

export function showPickerResultAlert(t: TFunction, tag: string, result: ImgVideoPickerResult): void {
  showAlert(tag, t('error'), ErrorImgVidePickingHandler(t, result));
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
