/*
 * Draws a masked text input with an optional eye button and an error line below. The typed text is
 * kept here and also reported to the parent on every change, so the parent can validate and submit
 * it but has no prop to set it. Visibility is local as well and changes nothing but the masking
 * and the eye button.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type ReturnKeyTypeOptions } from 'react-native';

import { EyeClosedIcon, EyeOpenIcon } from '@/account/components/AuthTextField/EyeIcons';
import { AppText } from '@/ui/components/AppText';
import { AppTextInput } from '@/ui/components/AppTextInput';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

export type PasswordInputProps = {
  placeholder: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  /**
   * Undefined and an empty string both mean that there is no message.
   */
  error?: string;
  returnType?: ReturnKeyTypeOptions;
  /**
   * When true, the toggle that flips the visibility is not drawn, so the text stays masked.
   */
  hidePasswordEye?: boolean;
  testID?: string;
};

/** A password field with its own show/hide toggle; its message shows only under a typed text. */
export function PasswordInput({
  placeholder,
  onChangeText,
  onBlur,
  error,
  returnType,
  hidePasswordEye,
  testID,
}: PasswordInputProps) {
  // Starts empty on each mount. A default value or a reset in the parent's form does not reach the
  // box.
  const [text, setText] = useState('');
  const [visible, setVisible] = useState(false);
  return (
    <View>
      <View style={styles.box}>
        <AppTextInput
          style={styles.input}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={Colors.darkTerteriary}
          secureTextEntry={!visible}
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="password"
          textContentType="password"
          returnKeyType={returnType}
          submitBehavior="blurAndSubmit"
          accessibilityLabel={placeholder}
          testID={testID}
          onBlur={onBlur}
          onChangeText={(next) => {
            // The input is controlled by this state, so without this call the typed characters
            // would not stay in the box.
            setText(next);
            onChangeText(next);
          }}
        />
        {hidePasswordEye ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={visible ? 'hide password' : 'show password'}
            onPress={() => setVisible((shown) => !shown)}
            hitSlop={8}
          >
            {visible ? <EyeOpenIcon /> : <EyeClosedIcon />}
          </Pressable>
        )}
      </View>
      {error && text !== '' ? <AppText style={styles.error}>{error}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 54,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  input: { flex: 1, height: '100%', fontSize: 17, color: Colors.primaryDark },
  error: { ...velmoraTypography.RegularCaption1, color: Colors.specialDanger, marginHorizontal: 32, marginTop: 4 },
});
