import { i18n } from '@/i18n';
import { showAlert } from '@/ui/alerts/showAlert';

/** A failed request of an auth form. A failure without a message of its own still says that it failed. */
export function showAuthErrorAlert(tag: string, message: string | undefined): void {
  showAlert(tag, i18n.t('error'), message || i18n.t('something_went_wrong'), [{ text: 'OK' }]);
}
