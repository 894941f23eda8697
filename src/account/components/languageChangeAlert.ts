import { errorMessageOf } from '@/core/http/errorBody';
import { i18n } from '@/i18n';
import { showAlert } from '@/ui/alerts/showAlert';

/** Tells the user that the app's language could not be switched. */
export function showLanguageChangeAlert(failure: unknown): void {
  showAlert(
    'useAppLanguage.changeLanguage.catch.error',
    i18n.t('error'),
    errorMessageOf(failure) || i18n.t('something_went_wrong'),
  );
}
