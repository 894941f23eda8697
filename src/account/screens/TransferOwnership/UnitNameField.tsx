/*
 * Draws a text field for the unit's identifier with a hint below that spells it out. The text is
 * held by the parent, and no comparison is made here.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { AppTextInput } from '@/ui/components/AppTextInput';
import { Colors } from '@/ui/theme/colors';

import { fieldStyles } from './fieldStyles';

/**
 * currentUnitName feeds only the hint. The parent passes an empty string while no unit is held,
 * and the hint then shows its label alone.
 */
type UnitNameFieldProps = { unitName: string; setUnitName: (text: string) => void; currentUnitName: string };

/** The owner confirms the transfer by typing the unit's identifier, which the hint gives. */
export function UnitNameField({ unitName, setUnitName, currentUnitName }: UnitNameFieldProps) {
  const { t } = useTranslation();
  const placeholder = t('transfer_ownership.phone_input.placeholder.enter_unit');
  // Automatic capitals are off because the later comparison is case sensitive, and a letter
  // changed by the keyboard would block the transfer.
  return (
    <View>
      <View style={fieldStyles.field}>
        <AppTextInput
          value={unitName}
          onChangeText={setUnitName}
          placeholder={placeholder}
          placeholderTextColor={Colors.textSecondary}
          autoCapitalize="none"
          accessibilityLabel={placeholder}
          style={fieldStyles.input}
        />
      </View>
      <AppText
        style={fieldStyles.hint}
      >{`${t('transfer_ownership.phone_input.hint.your_unit_id')} ${currentUnitName}`}</AppText>
    </View>
  );
}
