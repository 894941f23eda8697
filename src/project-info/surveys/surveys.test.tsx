/*
 * Checks the survey answer rules on their own and then the list and details screens against a test
 * backend. The first group builds maps with withAnswer and feeds them to answerFields and
 * canSubmit. The second signs in, renders the real screens, answers through their test ids and
 * compares the requests the backend received. Survey ids such as 1401 and 1403 come from the
 * backend's demo data, so the expected texts and ids depend on it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { requestsTo, setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';
import { MenuTabStack } from '@/core/navigation/routes';
import { authStorage } from '@/core/session/authStorage';

import { GUEST, renderInfoScreens } from '../__fixtures__/renderInfoScreens';
import type { Survey, SurveyQuestion } from './models/survey';
import { answerFields, canSubmit, withAnswer, type SurveyAnswers } from './rules/answers';
import { SurveyDetailsScreen } from './screens/SurveyDetailsScreen';
import { SurveyListScreen } from './screens/SurveyListScreen';

/**
 * A getter, not the backend itself: each test calls it to reach the backend.
 */
const backend = setUpTestBackend();

/**
 * Both routes are registered, so a row pressed in the list really opens the details and a
 * successful send has a list to go back to.
 */
const SCREENS = { [MenuTabStack.SURVEYS]: SurveyListScreen, [MenuTabStack.SURVEYS_DETAILS]: SurveyDetailsScreen };

/**
 * Without a scoreMax the field is undefined, which makes a score question unanswerable.
 */
const question = (id: number, qtype: string, scoreMax?: number | string): SurveyQuestion => ({
  id,
  qtype,
  scoreMax,
  questionChoices: [],
});

/**
 * Written out again instead of imported, so a changed field name in the rules fails here.
 */
const F = 'unit_survey[answers][]';

const touchDown = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the answers map', () => {
  // Set in the order 30, 12, 20, 3 and read back as 3, 12, 20, 30, because an object lists
  // whole-number keys in rising order. The two choices of question 30 share one question_id field,
  // followed by one field for each choice.
  it('gives the fields of every kind, whole-number ids rising whatever order they were answered in', () => {
    let answers: SurveyAnswers | undefined;
    answers = withAnswer(answers, question(30, 'multi_choice'), [4, 7]);
    answers = withAnswer(answers, question(12, 'text'), 'Earlier keys');
    answers = withAnswer(answers, question(20, 'single_choice'), [9]);
    answers = withAnswer(answers, question(3, 'score', 5), [4]);
    expect(answerFields(answers ?? {})).toEqual([
      [`${F}[question_id]`, '3'],
      [`${F}[score]`, '4'],
      [`${F}[question_id]`, '12'],
      [`${F}[description]`, 'Earlier keys'],
      [`${F}[question_id]`, '20'],
      [`${F}[choices_ids][]`, '9'],
      [`${F}[question_id]`, '30'],
      [`${F}[choices_ids][]`, '4'],
      [`${F}[choices_ids][]`, '7'],
    ]);
  });

  // The last check adds question 2 and empties it again, which must leave the entry of question 1
  // untouched.
  it('takes an emptied answer out, and leaves an absent map absent', () => {
    const text = question(1, 'text');
    expect(withAnswer(undefined, text, '')).toBeUndefined();
    const one = withAnswer(undefined, text, 'a');
    expect(withAnswer(one, text, '')).toEqual({});
    expect(withAnswer(withAnswer(one, question(2, 'multi_choice'), [5]), question(2, 'multi_choice'), [])).toEqual(one);
  });

  const survey = (questions: SurveyQuestion[], answered = false): Survey => ({
    answered,
    questions,
    questionsCount: questions.length,
  });
  // Gives every question the answer [1], whatever its kind: canSubmit only looks at whether an
  // entry exists. An empty list leaves the map undefined.
  const all = (questions: SurveyQuestion[]) =>
    questions.reduce<SurveyAnswers | undefined>((map, entry) => withAnswer(map, entry, [1]), undefined);

  // Each row holds a name, the survey's questions, the ones answered and the expected result. A
  // range of 0 fails the "above 0" test, so question 1 does not count, while the text "10" becomes
  // the number 10 and question 3 does need an answer.
  it.each<[string, SurveyQuestion[], SurveyQuestion[], boolean]>([
    [
      'every question answered',
      [question(1, 'score', 5), question(2, 'text')],
      [question(1, 'score', 5), question(2, 'text')],
      true,
    ],
    ['one left open', [question(1, 'score', 5), question(2, 'text')], [question(1, 'score', 5)], false],
    [
      'a score without a range, which cannot be answered',
      [question(1, 'score'), question(2, 'text')],
      [question(2, 'text')],
      true,
    ],
    [
      'a score whose range is 0 or text',
      [question(1, 'score', 0), question(3, 'score', '10'), question(2, 'text')],
      [question(3, 'score', '10'), question(2, 'text')],
      true,
    ],
    ['an unknown kind', [question(1, 'ranking'), question(2, 'single_choice')], [question(2, 'single_choice')], true],
    ['nothing answerable', [question(1, 'score')], [], false],
  ])('with %s the survey can be sent: %s', (_, questions, answered, expected) => {
    expect(canSubmit(survey(questions), all(answered))).toBe(expected);
  });

  // The map is complete in both checks, so the refusal can only come from the answered flag or the
  // absent survey.
  it('never sends an answered survey or one not loaded', () => {
    const questions = [question(1, 'text')];
    expect(canSubmit(survey(questions, true), all(questions))).toBe(false);
    expect(canSubmit(undefined, all(questions))).toBe(false);
  });
});

const SURVEY_PATH = 'client/projects/101/unit_surveys/1401';

describe('survey screens', () => {
  // Covers the whole path: list, details, four answers, send, and the list again with its count of
  // answered surveys raised from one to two.
  it('answers one question of each kind, sends them once and comes back to the list, now answered', async () => {
    await storeOwnerSession(backend());
    renderInfoScreens(SCREENS, { name: MenuTabStack.SURVEYS });
    expect(await screen.findByText('Moving in')).toBeTruthy();
    expect(screen.getAllByText('Answered')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('survey-item-1401'));
    expect(await screen.findByText('Which rooms needed repairs?')).toBeTruthy();
    const submit = screen.getByTestId('survey-submit');
    expect(submit).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('survey-text-14012'), 'Earlier keys');
    fireEvent(screen.getByTestId('survey-score-14003'), 'valueChange', 4);
    fireEvent.press(screen.getByTestId('survey-choice-140102'));
    // Three of the four questions have an answer by now; 14001, the one with checkboxes, is still
    // open.
    expect(submit).toBeDisabled();
    touchDown('survey-choice-140011');
    await waitFor(() => expect(screen.getByTestId('survey-submit')).toBeEnabled());
    // Unchecking the only box takes the answer out again.
    touchDown('survey-choice-140011');
    await waitFor(() => expect(screen.getByTestId('survey-submit')).toBeDisabled());
    // A different box than before, so the request must carry 140013 and no trace of 140011.
    touchDown('survey-choice-140013');
    await waitFor(() => expect(screen.getByTestId('survey-submit')).toBeEnabled());

    fireEvent.press(screen.getByTestId('survey-submit'));
    // Pressed again before anything is awaited; the request count below proves that the second
    // press sends nothing.
    fireEvent.press(screen.getByTestId('survey-submit'));
    expect(await screen.findByTestId('surveys-screen')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByText('Answered')).toHaveLength(2));
    const sent = requestsTo(backend(), 'PATCH', SURVEY_PATH);
    expect(sent).toHaveLength(1);
    // The text question was answered first but comes last, since the fields follow the rising
    // question ids.
    expect(sent[0]?.body).toEqual({
      fields: [
        [`${F}[question_id]`, '14001'],
        [`${F}[choices_ids][]`, '140013'],
        [`${F}[question_id]`, '14003'],
        [`${F}[score]`, '4'],
        [`${F}[question_id]`, '14010'],
        [`${F}[choices_ids][]`, '140102'],
        [`${F}[question_id]`, '14012'],
        [`${F}[description]`, 'Earlier keys'],
      ],
    });
  });

  // Opened straight by id without the list, so the answers shown come from the details read alone.
  it('shows an answered survey with its answers and no Submit', async () => {
    await storeOwnerSession(backend());
    renderInfoScreens(SCREENS, { name: MenuTabStack.SURVEYS_DETAILS, params: { id: 1402 } });
    expect(await screen.findByText('More drawers, please.')).toBeTruthy();
    expect(screen.getByTestId('survey-score-value-14022')).toHaveTextContent('8');
    expect(screen.getByTestId('survey-choice-140232')).toBeChecked();
    expect(screen.getByTestId('survey-choice-140241')).toBeChecked();
    expect(screen.getByTestId('survey-choice-140242')).not.toBeChecked();
    expect(screen.queryByTestId('survey-submit')).toBeNull();
  });

  // The 422 answer carries its own message, which must reach the alert as its text instead of a
  // general one.
  it('shows an alert with the server text when sending fails and keeps the answers', async () => {
    await storeOwnerSession(backend());
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    backend().override('PATCH', 'client/projects/101/unit_surveys/1403', {
      status: 422,
      body: { error: { message: 'Closed for answers' } },
      times: 1,
    });
    renderInfoScreens(SCREENS, { name: MenuTabStack.SURVEYS_DETAILS, params: { id: 1403 } });
    // Two scores count as answered with 1 from the start, and the empty description shows as it is.
    await waitFor(() => expect(screen.getByTestId('survey-submit')).toBeEnabled());
    // The screen falls back to the anonymity note with ??, which replaces only null or undefined,
    // so an empty description stays empty.
    expect(screen.queryByText('This survey is anonymous and will not be traced back to you.')).toBeNull();
    fireEvent.press(screen.getByTestId('survey-submit'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error', 'Closed for answers', expect.anything(), expect.anything()),
    );
    // A failed send must not navigate back, and Submit being enabled again shows that the map is
    // still complete and the write no longer busy.
    expect(screen.getByTestId('survey-details-screen')).toBeTruthy();
    expect(screen.getByTestId('survey-submit')).toBeEnabled();
  });

  // The session is stored by hand from a guest sign-in, and the same role is given to the rendered
  // screens through the user option.
  it('lets a guest read but not answer or send', async () => {
    const { email, password } = backend().demo.guest;
    const session = await backend().signIn(email, password);
    authStorage.setAuthData(session.accessToken, session.client, session.uid, session.refreshToken);
    renderInfoScreens(SCREENS, { name: MenuTabStack.SURVEYS_DETAILS, params: { id: 1403 } }, { user: GUEST });
    expect(await screen.findByText('The sales team')).toBeTruthy();
    // The slider takes no drag: its native view is told so.
    expect(screen.getByTestId('survey-score-14031').props.disabled).toBe(true);
    expect(screen.getByTestId('survey-submit')).toBeDisabled();
    // Pressing the disabled button anyway checks that nothing goes out, not just that it looks
    // disabled.
    fireEvent.press(screen.getByTestId('survey-submit'));
    expect(requestsTo(backend(), 'PATCH', 'client/projects/101/unit_surveys/1403')).toHaveLength(0);
  });

  // With no survey held, the failed read replaces the whole scroll area, so neither Submit nor the
  // anonymity note may appear. The back title stays because the top bar is drawn outside that
  // choice.
  it('shows the error of a failed read under the top bar instead of an empty survey', async () => {
    await storeOwnerSession(backend());
    backend().override('GET', SURVEY_PATH, { status: 404, body: { error: { message: 'Survey not found' } } });
    renderInfoScreens(SCREENS, { name: MenuTabStack.SURVEYS_DETAILS, params: { id: 1401 } });
    expect(await screen.findByText('Survey not found')).toBeTruthy();
    expect(screen.getByText('Surveys')).toBeTruthy();
    expect(screen.queryByTestId('survey-submit')).toBeNull();
    expect(screen.queryByText('This survey is anonymous and will not be traced back to you.')).toBeNull();
  });
});
