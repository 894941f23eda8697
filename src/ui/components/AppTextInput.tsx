import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export type AppTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

/** Text field that, like `AppText`, ignores the system font scale. */
export function AppTextInput(props: AppTextInputProps) {
  return <TextInput {...props} allowFontScaling={false} />;
}
