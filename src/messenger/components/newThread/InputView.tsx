/*
 * Draws a controlled one-line text field with a small label above it and an optional divider
 * below. The text belongs to the parent, which gets each change through `onChangeText`; only the
 * focus is kept here. Focus and text together decide whether the label shows above the input or as
 * its placeholder. The forwarded ref reaches the input itself, so a parent can focus it.
 */
import { forwardRef, useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { AppTextInput } from '@/ui/components/AppTextInput';
import { Divider } from '@/ui/components/Divider';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { MAX_SUBJECT_LENGTH } from '../../rules/newThread';

type Props = {
  style?: StyleProp<ViewStyle>;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength?: number;
  inputMode?: TextInputProps['inputMode'];
  contextMenuHidden?: boolean;
  onBlur?: () => void;
  autofocus?: boolean;
  showDivider?: boolean;
  testID?: string;
};

/** A labelled one-line field: the placeholder moves up as a hint while the field is focused or filled. */
export const InputView = forwardRef<TextInput, Props>(function InputView(
  {
    style,
    value,
    onChangeText,
    placeholder,
    maxLength = MAX_SUBJECT_LENGTH,
    inputMode,
    contextMenuHidden,
    onBlur,
    autofocus,
    showDivider,
    testID,
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  // An empty, unfocused field shows only the placeholder. On focus the hint appears and the
  // placeholder becomes a single space, so the label isn't drawn twice; with text typed, the hint
  // stays after the blur.
  const hinted = focused || value !== '';
  return (
    <View style={style}>
      <View style={styles.field}>
        {hinted ? <AppText style={styles.hint}>{placeholder}</AppText> : null}
        <AppTextInput
          ref={ref}
          value={value}
          onChangeText={onChangeText}
          placeholder={focused ? ' ' : placeholder}
          placeholderTextColor={Colors.darkGray}
          maxLength={maxLength}
          inputMode={inputMode}
          contextMenuHidden={contextMenuHidden}
          autoCorrect={false}
          autoFocus={autofocus}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            // The caller's handler runs before the focus flag falls; after that an empty field
            // goes back to its full placeholder.
            onBlur?.();
            setFocused(false);
          }}
          accessibilityLabel={placeholder}
          style={styles.input}
          testID={testID}
        />
      </View>
      {showDivider ? <Divider style={styles.divider} /> : null}
    </View>
  );
});

/**
 * The hint is positioned absolutely inside the field's 14-point top padding, so showing or hiding
 * it doesn't shift the input.
 */
const styles = StyleSheet.create({
  field: { paddingTop: 14 },
  hint: { ...velmoraTypography.RegularFootnote, color: Colors.textSecondary, position: 'absolute', top: 0, left: 0 },
  input: { ...velmoraTypography.RegularBody, color: Colors.textPrimary, height: 44 },
  divider: { marginLeft: 0 },
});
