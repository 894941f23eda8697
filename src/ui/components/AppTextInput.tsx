import { useState, type Ref } from 'react';
import { Platform, StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Colors } from '@/ui/theme/colors';

export type AppTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

/**
 * Text field that, like `AppText`, ignores the system font scale. On the web it draws its own
 * focus ring inside its edges: the browser's ring is thick and drawn over the hint above it.
 */
export function AppTextInput({ style, onFocus, onBlur, ...props }: AppTextInputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      {...props}
      style={[style, Platform.OS === 'web' ? (focused ? styles.focusRing : styles.noRing) : null]}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      allowFontScaling={false}
    />
  );
}

/** A multi-line field as the kit draws it: typed from its top, its hint in the kit's grey. */
export function TextArea(props: Omit<AppTextInputProps, 'multiline'>) {
  return <AppTextInput multiline placeholderTextColor={Colors.darkGray} textAlignVertical="top" {...props} />;
}

const styles = StyleSheet.create({
  noRing: { outlineWidth: 0 },
  focusRing: { outlineStyle: 'solid', outlineWidth: 1, outlineColor: Colors.accentPrimary, outlineOffset: -1 },
});
