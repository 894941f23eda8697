/*
 * Shows a score question as a slider between its two end labels, and keeps the chosen score in
 * state. Moving the thumb sets the state, and an effect then reports it to the screen as a list of
 * one number, for example [4]. For an answered survey the thumb stands at the stored score
 * instead.
 */
import Slider from '@react-native-community/slider';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { QuestionCard, type QuestionViewProps } from './QuestionCard';

/**
 * A score from `min` to `max` in whole steps. It reports its value when first shown, so a score
 * counts as answered with `min` from the start, and after every change.
 */
export function SurveyTypeSlider({
  title,
  question,
  isAnswered,
  isDisabled,
  onQuestionAnswerChanged,
  min,
  max,
}: QuestionViewProps & { min: number; max: number }) {
  // Starts at `min`, whatever the range. Slider values are rounded before they are kept, so a
  // 3.9999 from the native side becomes 4.
  const [value, setValue] = useState(min);
  useEffect(() => {
    // Runs again when the question object or the callback changes too, so a callback created anew
    // on each render would cause a report each time.
    onQuestionAnswerChanged(question, [value]);
  }, [question, value, onQuestionAnswerChanged]);

  const stored = question.answer?.score;
  // With `min` 1 and a stored 7, an answered survey puts the thumb at 7; answered without a score,
  // it falls back to 1.
  const position = isAnswered ? (stored ?? min) : value;
  return (
    <QuestionCard title={title} questionId={question.id}>
      <View style={styles.row}>
        <AppText style={styles.end}>{String(min)}</AppText>
        <Slider
          style={styles.slider}
          minimumValue={min}
          maximumValue={max}
          step={1}
          value={position}
          disabled={isAnswered || isDisabled}
          onValueChange={(next: number) => setValue(Math.round(next))}
          minimumTrackTintColor={Colors.textBrand}
          maximumTrackTintColor={Colors.borderColor}
          thumbTintColor={Colors.textBrand}
          testID={`survey-score-${question.id ?? ''}`}
        />
        <AppText style={styles.end} testID={`survey-score-value-${question.id ?? ''}`}>
          {String(stored ?? value)}
        </AppText>
      </View>
    </QuestionCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  slider: { flex: 1, height: 40 },
  end: { ...velmoraTypography.RegularBody, color: Colors.textPrimary, minWidth: 20, textAlign: 'center' },
});
