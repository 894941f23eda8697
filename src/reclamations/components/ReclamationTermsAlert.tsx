/*
 * Hands the loaded terms to the shared confirmation dialog and fills each missing text with a
 * translated default, one by one.
 */
import { useTranslation } from 'react-i18next';

import { ConfirmTermsAlert } from '@/ui/details/ConfirmTermsAlert';

import { useReclamationTermsAndConditionsQuery } from '../api/reclamationsApi';

export type ReclamationTermsAlertProps = {
  isShowNewReclamationConfirm: boolean;
  onTermsAlertConfirmed: () => void;
  /**
   * Takes only false: the caller opens the alert, and this component can do no more than close it
   * on cancel.
   */
  setShowNewReclamationConfirm: (shown: false) => void;
};

/** The project's reclamation terms before a new reclamation; nothing until they are loaded. */
export function ReclamationTermsAlert({
  isShowNewReclamationConfirm,
  onTermsAlertConfirmed,
  setShowNewReclamationConfirm,
}: ReclamationTermsAlertProps) {
  const { t } = useTranslation();
  const { data } = useReclamationTermsAndConditionsQuery();
  // If the alert is asked for before the terms are there, it appears by itself once they arrive,
  // as the flag is still set.
  if (!data) return null;
  // The defaults replace null or undefined only; an empty text is passed on as it is.
  const terms = data.termsConditionsData;
  return (
    <ConfirmTermsAlert
      title={terms.name ?? t('confirm_new_reclamation_title')}
      text={terms.description ?? t('confirm_new_reclamation_text')}
      checkLabel={terms.confirmationInfo ?? t('confirm_new_reclamation_check_label')}
      showCheckBox={terms.showConfirmationCheckbox === true}
      isShowDialog={isShowNewReclamationConfirm}
      onCanceled={() => setShowNewReclamationConfirm(false)}
      onConfirmed={onTermsAlertConfirmed}
    />
  );
}
