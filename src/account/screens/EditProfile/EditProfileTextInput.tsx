/*
 * Shows one text field of the edit form in a fixed-height box, with its error message below the
 * box, so a message adds height to the row without squeezing the input.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { AppTextInput, type AppTextInputProps } from '@/ui/components/AppTextInput';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

/**
 * The intersection makes placeholder and onChangeText required, whatever the base props say,
 * because the placeholder also serves as the accessibility label.
 */
export type EditProfileTextInputProps = AppTextInputProps & {
  placeholder: string;
  onChangeText: (text: string) => void;
  error?: string;
};

/**
 * The remaining props are spread first, so the label and placeholder colour set here win over the
 * caller's, while a caller's style comes last and overrides the default one.
 */
export function EditProfileTextInput({ placeholder, onChangeText, error, style, ...input }: EditProfileTextInputProps) {
  return (
    <View>
      <View style={styles.box}>
        <AppTextInput
          {...input}
          style={[styles.input, style]}
          placeholder={placeholder}
          placeholderTextColor={Colors.darkTerteriary}
          accessibilityLabel={placeholder}
          onChangeText={onChangeText}
        />
      </View>
      {error ? <AppText style={styles.error}>{error}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 44, marginHorizontal: 16, borderRadius: 12, backgroundColor: Colors.white, justifyContent: 'center' },
  input: { height: '100%', fontSize: 17, color: Colors.primaryDark },
  error: { ...velmoraTypography.RegularCaption1, color: Colors.specialDanger, marginHorizontal: 16, marginBottom: 4 },
});
