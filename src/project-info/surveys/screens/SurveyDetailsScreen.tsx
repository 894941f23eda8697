/*
 * Shows one survey, found by the id in the route, and collects its answers until they are sent.
 * Each question view reports through onAnswer, which folds the answer into the answers state with
 * withAnswer. canSubmit weighs that map against the loaded survey on every render, and its result
 * decides how the button looks and whether it can be pressed. Submit hands the map to the write;
 * success leaves the screen, failure shows an alert.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { MenuTabStackParamList } from '@/core/navigation/paramLists';
import type { MenuTabStack } from '@/core/navigation/routes';
import { showAlert } from '@/ui/alerts/showAlert';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { TopNavbarBig } from '@/ui/components/TopNavbarBig';
import { LoadFailedView } from '@/ui/components/LoadFailedView';
import { HtmlText } from '@/ui/html/HtmlText';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { useCompleteSurveyQuery, useSurveyDetailsQuery } from '../api/surveys';
import type { SurveyQuestion } from '../models/survey';
import { canSubmit, withAnswer, type QuestionAnswer, type SurveyAnswers } from '../rules/answers';
import { SurveyQuestionView } from './SurveyQuestionView';

type DetailsRoute = RouteProp<MenuTabStackParamList, typeof MenuTabStack.SURVEYS_DETAILS>;

/** One survey: its questions, answered once with Submit; an answered one shows its answers. */
export function SurveyDetailsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { id } = useRoute<DetailsRoute>().params;
  const { top, bottom } = useAppInsets();
  const details = useSurveyDetailsQuery(id);
  const survey = details.data;
  const complete = useCompleteSurveyQuery(id);
  // Starts absent, not as an empty map: canSubmit is false and submit returns early until a first
  // answer comes in.
  const [answers, setAnswers] = useState<SurveyAnswers>();

  // The updater form reads the newest map, so two answers reported before the next render both
  // land. It also leaves nothing to depend on, so every question view keeps the same callback.
  const onAnswer = useCallback(
    (question: SurveyQuestion, answer: QuestionAnswer) =>
      setAnswers((current) => withAnswer(current, question, answer)),
    [],
  );

  // Two separate flags: ready colours the button, enabled lets it be pressed. A user without the
  // right to send who has filled in everything sees the brand colour on a disabled button.
  const ready = canSubmit(survey, answers);
  const enabled = ready && complete.allowed && !complete.isBusy;
  // Both values can still be undefined here as far as the types go; the check narrows them before
  // the write.
  const submit = () => {
    if (!answers || !survey) return;
    void complete.run(answers, {
      onSuccess: () => navigation.goBack(),
      // The answers stay as they are, so Submit can be pressed again.
      onError: (text) => showAlert('SurveyDetailsScreen.sendSurveyState', t('error'), text, [{ text: 'OK' }]),
    });
  };

  // Only a read that failed with nothing held counts. If a later read fails, the survey already
  // loaded stays on screen together with its answers.
  const failed = survey === undefined && details.isError;
  // False while the survey is still loading too, which is why the button below also asks for a
  // survey.
  const isAnswered = survey?.answered === true;

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="survey-details-screen">
      <TopNavbarBig backTitle={t('surveys')} goBack={() => navigation.goBack()} title={survey?.name ?? ''} />
      {failed ? (
        <LoadFailedView message={details.parsedError} onRetry={() => void details.refetch()} />
      ) : (
        <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView
            contentContainerStyle={[styles.content, { paddingBottom: bottom + 24 }]}
            keyboardShouldPersistTaps="handled"
            testID="survey-details-scroll"
          >
            <HtmlText style={styles.description}>{survey?.description ?? t('survey_anon')}</HtmlText>
            {(survey?.questions ?? []).map((question, index) => (
              <SurveyQuestionView
                key={question.id ?? `question-${index}`}
                question={question}
                isAnswered={isAnswered}
                isDisabled={!complete.allowed}
                onAnswer={onAnswer}
              />
            ))}
            {survey && !isAnswered ? (
              <PrimaryButton
                title={t('submit')}
                disabled={!enabled}
                busy={complete.isBusy}
                onPress={submit}
                styles={[styles.submit, { backgroundColor: ready ? Colors.textBrand : Colors.zumthorBlue }]}
                textStyle={{ color: ready ? Colors.white : Colors.anakiwa }}
                testID="survey-submit"
              />
            ) : null}
          </ScrollView>
        </KeyboardAvoidingView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.wildSand },
  body: { flex: 1 },
  content: { padding: 16, gap: 12 },
  description: { ...velmoraTypography.RegularSubheadline, color: Colors.textSecondary },
  submit: { borderRadius: 28 },
});
