/*
 * Draws the navbar of the transfer screen, with "cancel" going back and "transfer" calling the
 * parent's handler. It decides nothing but whether "transfer" can be pressed, from four flags.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { TextButton } from '@/ui/components/TextButton';
import { TopNavbar } from '@/ui/components/TopNavbar';

type TransferOwnershipScreenHeaderProps = {
  dirty: boolean;
  isValid: boolean;
  /**
   * True from the press until the flow ends, as the parent merges validating, confirming and
   * transferring into it.
   */
  isSubmitting: boolean;
  isDisabled: boolean;
  handleSubmit: () => void;
};

export function TransferOwnershipScreenHeader({
  dirty,
  isValid,
  isSubmitting,
  isDisabled,
  handleSubmit,
}: TransferOwnershipScreenHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // One failing flag is enough to disable the button: a valid form that is untouched stays
  // blocked, and so does a changed one with a wrong unit name.
  return (
    <TopNavbar
      title={t('transfer_ownership')}
      leftElement={<TextButton title={t('cancel')} onPress={() => navigation.goBack()} testID="transfer-cancel" />}
      rightElement={
        <TextButton
          title={t('transfer')}
          onPress={handleSubmit}
          disabled={isDisabled || !dirty || !isValid || isSubmitting}
          testID="transfer-submit"
        />
      }
    />
  );
}
