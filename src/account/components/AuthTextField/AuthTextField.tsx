/*
 * Draws one input of the auth forms and moves its label between resting inside the box and sitting
 * above the text. A single shared value, running from 0 to 1, drives both the label and the
 * input's offset, so they move together. A ref records where the label is heading, which lets
 * focus, blur and value changes decide without reading the animation. The shown text belongs to
 * the caller: typing is stored in a ref for blur and passed on through `onChangeText`. A field
 * that is not editable shows plain text in the input's place.
 */
import { useCallback, useEffect, useRef, useState, type Ref, type RefObject } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { EyeClosedIcon, EyeOpenIcon } from './EyeIcons';
import { INPUT_TOP, LABEL_EASING, lerp, LOWER_ON_BLUR_MS, RAISE_ON_FOCUS_MS, RAISE_ON_VALUE_MS } from './floatingLabel';
import { inputSettingsFor, type AuthInputType } from './inputSettings';
import { TextFieldLabel } from './TextFieldLabel';

/**
 * Focus and blur are left out because the field needs both handlers for its label; `value` and
 * `editable` are declared again as required.
 */
export type AuthTextFieldProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'editable' | 'onFocus' | 'onBlur'> & {
  label: string;
  inputType: AuthInputType;
  value: string;
  onChangeText?: (text: string) => void;
  errorText?: string;
  onError?: (errorText: string) => void;
  isFloatingLabel?: boolean;
  editable: boolean;
  ref?: Ref<TextInput>;
};

/**
 * React calls a callback ref with null on detach, so passing null on here also clears the caller's
 * ref.
 */
function assignRef<T>(ref: Ref<T> | undefined, node: T | null): void {
  if (typeof ref === 'function') ref(node);
  else if (ref) (ref as RefObject<T | null>).current = node;
}

/** The auth forms' text field: a floating label, an error line and, for passwords, an eye toggle. */
export function AuthTextField({
  label,
  inputType,
  value,
  onChangeText,
  errorText,
  onError,
  isFloatingLabel = true,
  editable,
  ref,
  style,
  ...inputProps
}: AuthTextFieldProps) {
  const settings = inputSettingsFor(inputType);
  const { isSecret, ...ownSettings } = settings;
  const [isHidden, setIsHidden] = useState(isSecret);
  // The field's own copy of the text: blur decides on what was typed, not on what the form holds yet.
  const ownTextRef = useRef(value);
  // Without a floating label the field starts raised at position 1 and `moveLabel` returns early,
  // so it stays there.
  const isRaised = useRef(!isFloatingLabel);
  const position = useSharedValue(isFloatingLabel ? 0 : 1);
  const inputRef = useRef<TextInput | null>(null);

  const moveLabel = useCallback(
    (to: 0 | 1, duration: number) => {
      if (!isFloatingLabel) return;
      // Records the target before the animation ends, so a blur during the rise already counts the
      // label as raised and can turn it back.
      isRaised.current = to === 1;
      position.set(withTiming(to, { duration, easing: LABEL_EASING }));
    },
    [position, isFloatingLabel],
  );

  // A prefilled or restored value raises the label without a focus.
  useEffect(() => {
    // After a focus the label already counts as raised, so the first typed letter starts no second
    // animation. This effect never lowers the label; blur does that.
    if (value !== '' && !isRaised.current) moveLabel(1, RAISE_ON_VALUE_MS);
  }, [value, moveLabel]);

  // An empty field shows no error even when the form supplies one, so an untouched form does not
  // open in red.
  const isErrorVisible = !!errorText && value.length > 0;

  // Screens scroll their form to the end so the message is not hidden under the keyboard.
  useEffect(() => {
    // With no dependency list this runs after every render while the error shows. `onError` must
    // therefore not set state that renders the field anew each time, or the two would loop.
    if (isErrorVisible && errorText) onError?.(errorText);
  });

  const handleChangeText = (text: string) => {
    ownTextRef.current = text;
    onChangeText?.(text);
  };

  const handleFocus = () => {
    if (!isRaised.current) moveLabel(1, RAISE_ON_FOCUS_MS);
  };

  const handleBlur = () => {
    // Reads the ref because the form's `value` may lag behind the last keystroke.
    if (isRaised.current && ownTextRef.current === '') moveLabel(0, LOWER_ON_BLUR_MS);
  };

  // Kept stable between renders: with a new function each time, React would detach the old ref
  // with null and attach the new one on every render.
  const setInputRef = useCallback(
    (node: TextInput | null) => {
      inputRef.current = node;
      assignRef(ref, node);
    },
    [ref],
  );

  // Goes from 24.5 to 33 as the label rises; halfway, at 0.5, the top is 24.5 + 8.5 * 0.5 = 28.75.
  const inputStyle = useAnimatedStyle(() => ({ top: lerp(INPUT_TOP, position.get()) }));

  // Spread order matters on the input: the caller's props come first, then the type's settings,
  // then the field's own handlers, and the later ones win. The box is not accessible itself, so
  // that the input and the eye stay separate elements for screen readers; pressing it focuses the
  // input.
  return (
    <View>
      <Pressable
        accessible={false}
        disabled={!editable}
        onPress={() => inputRef.current?.focus()}
        style={[styles.box, !editable && styles.boxReadOnly, isErrorVisible && styles.boxError]}
      >
        <TextFieldLabel label={label} position={position} />
        <Animated.View style={[styles.inputArea, isSecret && styles.inputAreaWithEye, inputStyle]}>
          {editable ? (
            <TextInput
              {...inputProps}
              {...ownSettings}
              ref={setInputRef}
              accessibilityLabel={label}
              value={value}
              onChangeText={handleChangeText}
              onFocus={handleFocus}
              onBlur={handleBlur}
              secureTextEntry={isSecret && isHidden}
              style={[styles.input, style]}
            />
          ) : (
            <AppText accessibilityLabel={label} numberOfLines={1} style={[styles.input, styles.inputReadOnly]}>
              {value}
            </AppText>
          )}
        </Animated.View>
        {isSecret ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ checked: !isHidden }}
            hitSlop={8}
            onPress={() => setIsHidden((hidden) => !hidden)}
            style={styles.eye}
            testID="password-visibility-toggle"
          >
            {isHidden ? <EyeClosedIcon /> : <EyeOpenIcon />}
          </Pressable>
        ) : null}
      </Pressable>
      {isErrorVisible ? <AppText style={styles.error}>{errorText}</AppText> : null}
    </View>
  );
}

/**
 * Shared by two styles: a secret input ends 16 + 24 + 8 = 48 points from the right to clear the
 * eye, and the eye's top is (72 - 2 - 24) / 2 = 23, the 2 being the box's borders.
 */
const EYE_SIZE = 24;

const styles = StyleSheet.create({
  box: {
    marginVertical: 8,
    height: 72,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.porcelain,
    backgroundColor: Colors.white,
  },
  boxReadOnly: { backgroundColor: Colors.blackHaze },
  boxError: { borderColor: Colors.specialDanger },
  inputArea: { position: 'absolute', left: 16, right: 16 },
  inputAreaWithEye: { right: 16 + EYE_SIZE + 8 },
  input: {
    fontSize: 17,
    fontWeight: '400',
    lineHeight: 22,
    height: 22,
    padding: 0,
    margin: 0,
    color: Colors.primaryDark,
  },
  inputReadOnly: { color: Colors.darkSecondary },
  eye: { position: 'absolute', right: 16, top: (72 - 2 - EYE_SIZE) / 2 },
  error: { ...velmoraTypography.RegularCaption1, color: Colors.specialDanger, marginBottom: 8 },
});
