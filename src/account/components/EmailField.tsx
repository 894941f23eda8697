import { Controller, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { AuthTextField } from '@/account/components/AuthTextField/AuthTextField';

export type EmailFieldProps = {
  control: Control<{ email: string }>;
  /** The rule's message, shown only once a press asked for it. */
  errorText: string;
  /** Typing hides the message until the next press. */
  onEdit: () => void;
  onError: () => void;
};

/** The e-mail field of the password screens. */
export function EmailField({ control, errorText, onEdit, onError }: EmailFieldProps) {
  const { t } = useTranslation();
  return (
    <Controller
      control={control}
      name="email"
      render={({ field }) => (
        <AuthTextField
          label={t('email')}
          inputType="email"
          value={field.value}
          onChangeText={(text) => {
            onEdit();
            field.onChange(text);
          }}
          errorText={errorText}
          onError={onError}
          isFloatingLabel
          editable
          returnKeyType="next"
        />
      )}
    />
  );
}
