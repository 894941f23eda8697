/*
 * Lets the user type a phone number next to a country chooser and keeps two values in the parent
 * in step: the number as shown and the full number with its calling code. Both typing and a change
 * of country end in the same report function, which sets the pair.
 */
import { getCountryCallingCode, type CountryCode } from 'libphonenumber-js';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_PHONE_COUNTRY, formatPhoneNumber } from '@/core/phone';
import { AppTextInput } from '@/ui/components/AppTextInput';
import { Colors } from '@/ui/theme/colors';

import { CountryChooser } from './CountryChooser';
import { fullPhoneNumberOf } from './transferOwnershipForm';
import { fieldStyles } from './fieldStyles';

// Grouping blanks included.
const MAX_NUMBER_LENGTH = 12;

type PhoneFieldProps = {
  phoneNumber: string;
  setPhoneNumber: (text: string) => void;
  setFullPhoneNumber: (text: string) => void;
};

export function PhoneField({ phoneNumber, setPhoneNumber, setFullPhoneNumber }: PhoneFieldProps) {
  const { t } = useTranslation();
  // The parent does not receive the country itself, only its calling code inside the full number.
  const [country, setCountry] = useState<CountryCode>(DEFAULT_PHONE_COUNTRY);

  // The country is an argument because a value passed to setCountry is not readable until the next
  // render. For Norway, "912 345 67" is reported as "+47912 345 67", blanks included, and an empty
  // text gives an empty full number, not a bare "+47".
  const report = (text: string, chosen: CountryCode) => {
    setPhoneNumber(text);
    setFullPhoneNumber(fullPhoneNumberOf(getCountryCallingCode(chosen), text));
  };

  return (
    <View style={[fieldStyles.field, styles.row]}>
      <CountryChooser
        country={country}
        onChange={(chosen) => {
          setCountry(chosen);
          // Without this the full number would keep the old calling code until the next keystroke:
          // "701 234 567" has to go from "+47701 234 567" to "+46701 234 567" when Sweden replaces
          // Norway.
          report(phoneNumber, chosen);
        }}
      />
      <AppTextInput
        value={phoneNumber}
        onChangeText={(text) => report(formatPhoneNumber(text), country)}
        placeholder={t('transfer_ownership.phone_input.placeholder.enter_phone')}
        placeholderTextColor={Colors.textSecondary}
        keyboardType="phone-pad"
        maxLength={MAX_NUMBER_LENGTH}
        style={[fieldStyles.input, styles.number]}
        accessibilityLabel={t('transfer_ownership.phone_input.placeholder.enter_phone')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  number: { flex: 1, paddingLeft: 8 },
});
