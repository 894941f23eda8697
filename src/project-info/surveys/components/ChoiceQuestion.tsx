/*
 * Draws the choices of one question for both the checkbox and the radio views. It keeps no state:
 * the caller says through `isOn` which ids are chosen and hears of a press through `onChoose`, so
 * the rule for one or several choices stays with the caller. Each row is one pressable area
 * holding a mark and the choice's text.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import type { QuestionChoice } from '../models/survey';
import { QuestionCard, type QuestionViewProps } from './QuestionCard';

/** What a question of choices takes. */
export type ChoiceQuestionProps = QuestionViewProps & { questions: QuestionChoice[] };

/**
 * These values are also used as the rows' accessibility role, so they must stay valid role names.
 */
type Kind = 'checkbox' | 'radio';

/**
 * A radio mark is a ring with a dot when on; a checkbox mark is a square that fills and gets a
 * white tick.
 */
function Mark({ kind, on }: { kind: Kind; on: boolean }) {
  if (kind === 'radio') {
    return (
      <View style={[styles.mark, styles.round, on && styles.roundOn]}>{on ? <View style={styles.dot} /> : null}</View>
    );
  }
  return (
    <View style={[styles.mark, styles.square, on && styles.squareOn]}>
      {on ? (
        <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
          <Path d="m3 7 3 3 5-6" stroke={Colors.white} strokeWidth={2} strokeLinecap="round" />
        </Svg>
      ) : null}
    </View>
  );
}

/** A question's card with its choices as checkboxes or radio buttons; answered or for a guest, it takes no press. */
export function ChoiceQuestion({
  kind,
  title,
  question,
  questions,
  isAnswered,
  isDisabled,
  isOn,
  onChoose,
}: ChoiceQuestionProps & { kind: Kind; isOn: (id: number) => boolean; onChoose: (id: number) => void }) {
  // Either reason locks the rows, both for touch and for screen readers.
  const locked = isAnswered || isDisabled;
  const rows = questions.map((choice, index) => {
    // A choice without an id cannot be told apart from others like it, so it is never shown as on.
    // Its key falls back to its position, for example "choice-2" for the third.
    const on = choice.id !== undefined && isOn(choice.id);
    return (
      <Pressable
        key={choice.id ?? `choice-${index}`}
        accessibilityRole={kind}
        aria-checked={on}
        aria-disabled={locked}
        disabled={locked}
        onPress={() => {
          // Such a choice can still be pressed, but the press reports nothing, since an answer
          // consists of ids.
          if (choice.id !== undefined) onChoose(choice.id);
        }}
        style={styles.row}
        testID={`survey-choice-${choice.id ?? ''}`}
      >
        <Mark kind={kind} on={on} />
        <AppText style={styles.label}>{choice.description ?? ''}</AppText>
      </Pressable>
    );
  });
  return (
    <QuestionCard title={title} questionId={question.id}>
      {rows}
    </QuestionCard>
  );
}

/**
 * The radius of 11 is half the mark's 22, which makes the radio mark a circle; the dot's 6 is half
 * of 12 for the same reason.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  mark: {
    width: 22,
    height: 22,
    borderWidth: 1.5,
    borderColor: Colors.borderHovered,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: { borderRadius: 6 },
  squareOn: { borderColor: Colors.textBrand, backgroundColor: Colors.textBrand },
  round: { borderRadius: 11 },
  roundOn: { borderColor: Colors.textBrand },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.textBrand },
  label: { ...velmoraTypography.RegularBody, color: Colors.textPrimary, flex: 1 },
});
