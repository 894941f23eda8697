/*
 * Renders a search box whose text lives in the parent: typing, the clear button and the microphone
 * view all report through the same callback. The only state kept here is whether the microphone is
 * on show, and it goes away as soon as the input takes focus.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppTextInput } from '@/ui/components/AppTextInput';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { MicroSpeechToText } from './MicroSpeechToText';
import { ClearIcon, SearchIcon } from './SearchIcon';

export type SearchFieldProps = {
  /**
   * The field keeps no copy, so the parent must pass back what onChangeText reports.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** Offers the microphone; list screens leave it out. */
  isVoiceReader?: boolean;
};

export function SearchField({ value, onChangeText, isVoiceReader }: SearchFieldProps) {
  const { t } = useTranslation();
  const [showMicrophone, setShowMicrophone] = useState(isVoiceReader ?? false);
  const [seenVoiceReader, setSeenVoiceReader] = useState(isVoiceReader);
  // State is adjusted during render, so React renders again with the new value before any child
  // sees the old one. Recording the seen prop makes this test false on the next pass; without that
  // the component would render without end.
  if (seenVoiceReader !== isVoiceReader) {
    setSeenVoiceReader(isVoiceReader);
    setShowMicrophone(isVoiceReader ?? false);
  }

  const restoreMicrophone = () => setShowMicrophone(isVoiceReader !== undefined);

  return (
    <View style={styles.box}>
      <SearchIcon />
      <AppTextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={t('search')}
        placeholderTextColor={Colors.darkGray}
        autoCapitalize="none"
        autoCorrect={false}
        onFocus={() => setShowMicrophone(false)}
        onBlur={restoreMicrophone}
        style={styles.input}
        testID="search-field-input"
      />
      {value !== '' && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="clear"
          hitSlop={8}
          onPress={() => {
            restoreMicrophone();
            // Once the parent hands the empty text back, this button is no longer rendered.
            onChangeText('');
          }}
        >
          <ClearIcon />
        </Pressable>
      )}
      {showMicrophone && <MicroSpeechToText onSpeechToTextResult={onChangeText} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    minHeight: 40,
    borderRadius: 10,
    backgroundColor: Colors.milk,
  },
  input: { ...velmoraTypography.RegularBody, flex: 1, color: Colors.textPrimary, paddingVertical: 8 },
});
