/**
 * The quiz on a real store against the development backend: each question answered with its
 * kind's controls, one answer log per chosen option, the running score, a question with nothing
 * to answer, and the end dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { nodeHttpAdapter, useTestBackend } from '../../../jest/backend';
import { renderWithProviders } from '../../../jest/render';
import {
  actionGetQuestionGroup,
  actionSetAnswerList,
  actionSetModal,
  actionSetUser,
  apiClient,
  type AppStore,
  type QuizQuestion,
} from '../../store';
import { startStore, until } from '../../store/testing';
import { QuestionModal } from './QuestionModal';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();

/**
 * The ids 301 and 3011 come back in the expected log bodies as userId and subUserId.
 */
const student = {
  userId: 301,
  userType: 2,
  token: 'tok-student-301',
  refreshToken: 'ref-student-301',
  currentUserType: 0,
  currentSubUserID: 3011,
  subUsers: [{ id: 3011, name: 'Elif' }],
};

/**
 * The queue number is the last digit of the id, so 623 gets 3. The extra fields are spread last
 * and can therefore override the defaults.
 */
const o = (id: number, title: string, fields: Record<string, unknown> = {}) => ({ id, queueNo: id % 10, title: { en: title }, ...fields });
/** Given out of order, to be shown by queueNo. */
const quiz = [
  {
    id: 63,
    queueNo: 3,
    questionTypeId: 2,
    title: { en: '<p>Order</p><br>tap' },
    matchOptions: [
      o(631, 'First', { staticOption: true, optionName: { en: 'a' } }),
      o(632, 'Second', { staticOption: true, optionName: { en: 'b' } }),
      o(634, '1', { staticOption: false, optionName: { en: '1' }, trueOptionId: 631 }),
      o(635, '2', { staticOption: false, optionName: { en: '2' }, trueOptionId: 632 }),
    ],
  },
  {
    id: 61,
    queueNo: 1,
    questionTypeId: 1,
    title: { en: 'True?' },
    generalOptions: [o(611, 'Yes', { trueOption: true }), o(612, 'No', { trueOption: false })],
  },
  { id: 64, queueNo: 4, questionTypeId: 9, title: { en: 'Unknown kind' } },
  {
    id: 62,
    queueNo: 2,
    questionTypeId: 1,
    title: { en: 'Pick two' },
    generalOptions: [
      o(621, 'Silver', { trueOption: true }),
      o(622, 'Green', { trueOption: false }),
      o(623, 'Gold', { trueOption: true }),
    ],
  },
];

/**
 * Seeds the backend, fills the store in the order the screen depends on, then renders the quiz and
 * returns the store for checks on its state.
 */
async function openQuiz(questions: unknown[]) {
  await be.control.setDb('questions', { groups: [{ storyId: 2, questions }], answerLogs: [] } as never);
  const { store } = await startStore();
  store.dispatch(actionSetUser({ user: student } as never));
  // Dispatches the success action directly to put a student with classroom 41 into the store; the
  // log bodies take their classroomId from there.
  store.dispatch({
    type: 'EDUCATION_REDEEM_CODE_SUCCESS',
    payload: { data: { student: { id: 301, classroomId: 41, subUserId: 3011 } } },
  });
  // The questions must be in the store before rendering, because QuestionModal decides the first
  // state of Continue once, on mount.
  let loaded = false;
  store.dispatch(actionGetQuestionGroup({ storyId: 2, userId: 301 }, () => (loaded = true)));
  await until(() => loaded);
  // Starts the score at zero right answers, since each judged question adds to the stored number.
  store.dispatch(actionSetAnswerList({ totalQuestion: questions.length, correctQuestion: 0 }));
  // Marks the quiz as the open modal, so that the closing test can see the value turn to null.
  store.dispatch(actionSetModal({ modal: 'quiz' as never }));
  renderWithProviders(<QuestionModal storyId={2} />, { store });
  return store as AppStore;
}

/**
 * Reads the log requests the backend received rather than anything in the store, so it checks what
 * was really sent.
 */
const logged = async () =>
  (await be.control.requests({ path: '/question/api/v2/question-answer-log', method: 'POST' })).map(
    (r) => r.body as Record<string, unknown>,
  );
/**
 * Compares strictly with false: a button without the disabled state counts as not ready.
 */
const continueOn = () => screen.getByTestId('quiz-continue').props.accessibilityState?.disabled === false;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
});
beforeEach(() => {
  apiClient.defaults.baseURL = be.url;
});

describe('the homework quiz', () => {
  it('shows questions by queueNo, logs one record per answer and keeps the score', async () => {
    const store = await openQuiz(quiz);
    expect(screen.getByTestId('quiz-number')).toHaveTextContent('Soru 1');
    expect(screen.getByTestId('quiz-hint')).toHaveTextContent('(Doğru mu, Yanlış mı?)');

    // True or false: Continue waits for a choice; a press while disabled does nothing.
    press('quiz-continue');
    // No request may have gone out, as nothing was chosen when Continue was pressed.
    expect(await logged()).toEqual([]);
    // The second tap replaces the first: only 611 is logged later, and the question counts as
    // right.
    press('quiz-option-612');
    press('quiz-option-611');
    expect(continueOn()).toBe(true);
    press('quiz-continue');
    expect(screen.getByTestId('quiz-number')).toHaveTextContent('Soru 2');
    expect(screen.getByTestId('quiz-hint')).toHaveTextContent('( Doğru iki cevabı işaretle )');
    // Moving on clears the choice, so Continue is off again for the new question.
    expect(continueOn()).toBe(false);

    // A test with two right options: both are needed.
    press('quiz-option-621');
    // Option 621 is right but is only one of the two needed.
    expect(continueOn()).toBe(false);
    press('quiz-option-623');
    expect(continueOn()).toBe(true);
    press('quiz-continue');

    // Sorting tapped out of order: two wrong rows, the question wrong.
    expect(screen.getByTestId('quiz-number')).toHaveTextContent('Soru 3');
    // The tap order gives the places: 632 comes first and 631 second, which is why row 631 shows
    // 2.
    press('quiz-option-632');
    press('quiz-option-631');
    expect(screen.getByTestId('quiz-place-631')).toHaveTextContent('2');
    press('quiz-continue');

    // A kind that shows nothing to answer lets the child go on, logging nothing.
    expect(screen.getByTestId('quiz-number')).toHaveTextContent('Soru 4');
    // Question 64 has type 9 and no options, so Continue is on from the moment its page appears.
    expect(continueOn()).toBe(true);
    press('quiz-continue');
    expect(screen.getByTestId('quiz-end')).toBeTruthy();

    const base = { storyId: 2, userId: 301, subUserId: 3011, classroomId: 41, customAnswer: '' };
    // One record for question 61, two for 62, two for 63 and none for 64 make five. The requests
    // are sent without the quiz waiting for them, hence the polling.
    await waitFor(async () => expect(await logged()).toHaveLength(5));
    const bodies = await logged();
    // The order of arrival is not part of the rule, so both lists are sorted by answer id before
    // they are compared.
    const byAnswer = (a: Record<string, unknown>, b: Record<string, unknown>) =>
      Number(a.answerOptionId) - Number(b.answerOptionId);
    expect(bodies.sort(byAnswer)).toEqual(
      [
        { ...base, questionId: 61, staticOptionId: null, trueOption: true, answerOptionId: 611 },
        { ...base, questionId: 62, staticOptionId: null, trueOption: true, answerOptionId: 621 },
        { ...base, questionId: 62, staticOptionId: null, trueOption: true, answerOptionId: 623 },
        { ...base, questionId: 63, staticOptionId: 631, trueOption: false, answerOptionId: 631 },
        { ...base, questionId: 63, staticOptionId: 632, trueOption: false, answerOptionId: 632 },
      ].sort(byAnswer),
    );
    // Questions 61 and 62 are right and 63 is wrong. Question 64 adds no point but still counts in
    // the total of four.
    expect(store.getState().questionReducer.answerList).toEqual({ totalQuestion: 4, correctQuestion: 2 });
  });

  // Both ways out of the end dialog must behave alike. The entry quiz[1] is question 61, so a
  // single right answer ends the quiz.
  it.each(['quiz-end-close', 'quiz-end-button'])('%s closes the quiz and resets the score', async (control) => {
    const store = await openQuiz([quiz[1]]);
    press('quiz-option-611');
    press('quiz-continue');
    // Checks that the score really was 1 of 1 first; otherwise the zeros after closing would prove
    // nothing.
    await waitFor(() => expect(store.getState().questionReducer.answerList).toEqual({ totalQuestion: 1, correctQuestion: 1 }));
    await act(async () => press(control));
    expect(store.getState().ui.modal).toBeNull();
    expect(store.getState().questionReducer.answerList).toEqual({ totalQuestion: 0, correctQuestion: 0 });
  });

  // Here a new tap replaces the old choice, unlike question 62, where two choices stand side by
  // side.
  it('a test with one right option moves the choice with each tap', async () => {
    const one: QuizQuestion[] = [
      {
        id: 71,
        queueNo: 1,
        questionTypeId: 1,
        title: 'One',
        generalOptions: [o(711, 'A', { trueOption: false }), o(712, 'B', { trueOption: true }), o(713, 'C', { trueOption: false })],
      } as never,
    ];
    await openQuiz(one);
    expect(screen.getByTestId('quiz-hint')).toHaveTextContent('( Doğru cevabı işaretle )');
    press('quiz-option-711');
    press('quiz-option-713');
    expect(screen.getByTestId('quiz-option-711').props.accessibilityState?.selected).toBe(false);
    expect(screen.getByTestId('quiz-option-713').props.accessibilityState?.selected).toBe(true);
    press('quiz-continue');
    // Only the final choice is logged, once, and a wrong answer is logged too, with trueOption
    // false.
    await waitFor(async () => expect((await logged()).map((b) => [b.answerOptionId, b.trueOption])).toEqual([[713, false]]));
  });
});
