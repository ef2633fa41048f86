/**
 * The homework quiz: one question at a time in a pager only the quiz moves, each answered with
 * its kind's controls, judged and logged answer by answer on Continue, ending in a small dialog
 * that returns the child to the feed.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import {
  Pressable,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigate } from '../../app/helpers';
import { images } from '../../assets/images';
import {
  actionQuestionAnswerLog,
  actionSetAnswerList,
  actionSetModal,
  type AppDispatch,
  type QuizOption,
  type QuizQuestion,
  type RootState,
} from '../../store';
import { Button } from '../buttons';
import { PageRow } from '../PageTurn';
import { Xmark } from '../icons';
import { Text, translateKey } from '../Text';
import { Match } from './Match';
import {
  answerRecords,
  byQueueNo,
  hasNothingToAnswer,
  hintOf,
  judgeChoice,
  judgeMatch,
  judgeSort,
  kindOf,
  type Judgement,
} from './quizLogic';
import { PAGE_WIDTH, styles } from './Quiz.styles';
import { Sorting } from './Sorting';
import { Test } from './Test';
import { TrueOrFalse } from './TrueOrFalse';

/**
 * The story id is used only for the answer records; the questions come from the store, which must
 * already hold those of this story.
 */
export interface QuestionModalProps {
  storyId: number;
}

const selectUser = (state: RootState) => state.nameReducer.user;
const selectStudent = (state: RootState) => state.educationReducer.student;
const selectQuestions = (state: RootState) => state.questionReducer.questionList;
const selectScore = (state: RootState) => state.questionReducer.answerList;

/**
 * Stands in for ids and counts that are missing or not numbers, for example a classroomId when no
 * student is loaded.
 */
const numberOr0 = (value: unknown): number => (typeof value === 'number' ? value : 0);

/**
 * The controls of the current question report upward through choose and setCanContinue. Continue
 * then runs handleNextPrevious, which picks the judge for the question's type; settle logs and
 * scores the result and either moves to the next page or opens the end dialog.
 */
export function QuestionModal({ storyId }: QuestionModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(selectUser);
  const student = useSelector(selectStudent);
  const stored = useSelector(selectQuestions);
  const score = useSelector(selectScore);
  // Everything below indexes this sorted list, not the stored one: questions stored as 63, 61, 64,
  // 62 are shown as 61, 62, 63, 64.
  const questions = useMemo(() => byQueueNo<QuizQuestion>(stored), [stored]);

  const [current, setCurrent] = useState(0);
  const [selection, setSelection] = useState<QuizOption[]>([]);
  const [, setSelectionIds] = useState<number[]>([]);
  const [sortingAnswers, setSortingAnswers] = useState<QuizOption[]>([]);
  const [dragged, setDragged] = useState<QuizOption | null>(null);
  // Evaluated on mount only; later questions get their value in nextPress. An empty list leaves
  // Continue off.
  const [canContinue, setCanContinue] = useState(() =>
    questions[0] ? hasNothingToAnswer(questions[0]) : false,
  );
  const [ended, setEnded] = useState(false);

  // Undefined when the list is empty, which is why the handlers check it before use.
  const question = questions[current];

  const choose = (next: QuizOption[]) => {
    setSelection(next);
    setSelectionIds(next.map((o) => o.id));
  };

  // Selection and Continue are shared by all pages, so both must be reset along with the index;
  // otherwise the next question would open with the previous answer and an active button.
  const nextPress = () => {
    const next = current + 1;
    setCurrent(next);
    setCanContinue(questions[next] ? hasNothingToAnswer(questions[next]) : false);
    choose([]);
  };

  /** Logs the judged answers, keeps the score, then moves on or ends the quiz. */
  const settle = (judgement: Judgement | null, last: boolean) => {
    // A null judgement means there was nothing to answer: no record is sent and the score stays as
    // it is.
    if (judgement && question) {
      const records = answerRecords(judgement, {
        storyId,
        questionId: question.id,
        userId: numberOr0(user?.userId),
        subUserId: numberOr0(user?.currentSubUserID),
        classroomId: numberOr0(student?.classroomId),
      });
      // One request per chosen option, so a test with two right answers sends two records.
      for (const record of records) dispatch(actionQuestionAnswerLog(record));
      // The new count builds on the score of this render, so one question may be settled only once
      // per render. With four questions of which the first two are right, the stored count goes 1,
      // 2 and stays at 2.
      dispatch(
        actionSetAnswerList({
          totalQuestion: questions.length,
          correctQuestion: numberOr0(score?.correctQuestion) + (judgement.right ? 1 : 0),
        }),
      );
    }
    // On the last question the index stays put, so the dialog lies over that page instead of an
    // index past the end.
    if (last) setEnded(true);
    else nextPress();
  };

  const generalQuestionPress = (last: boolean) => settle(judgeChoice(selection), last);
  const sortPress = (last: boolean) => settle(judgeSort(selection, sortingAnswers), last);
  const matchPress = (last: boolean) => settle(judgeMatch(selection), last);

  // Whether this is the last question is fixed before any state changes: with four questions that
  // is index 3.
  const handleNextPrevious = () => {
    if (!question) return;
    const last = current === questions.length - 1;
    // Tested before the type, so a question without anything to answer can be passed whatever its
    // type number.
    if (hasNothingToAnswer(question)) {
      settle(null, last);
      return;
    }
    // Type 1 covers both true-or-false and test questions, which share one judge; only their
    // controls differ.
    if (question.questionTypeId === 3) matchPress(last);
    else if (question.questionTypeId === 1) generalQuestionPress(last);
    else if (question.questionTypeId === 2) sortPress(last);
  };

  // Shared by the cross and the button of the dialog. The score has to return to zero because
  // settle adds to the stored count, and a later quiz would otherwise start from this result.
  const finish = () => {
    setEnded(false);
    dispatch(actionSetModal({ modal: null }));
    navigate('Home');
    dispatch(actionSetAnswerList({ totalQuestion: 0, correctQuestion: 0 }));
  };

  const renderQuestion = (q: QuizQuestion, index: number) => {
    // Only the current page receives the selection; the others get an empty one, so an answer
    // never shows on another question. The setters are the same for every page, so a control may
    // call them only for the question on show.
    const shown = index === current;
    const kindProps = {
      question: q,
      index,
      selection: shown ? selection : [],
      setSelection: choose,
      setCanContinue,
    };
    // An empty question keeps its page with no body, so page positions still match the indexes of
    // the question list.
    const kind = hasNothingToAnswer(q) ? 'empty' : kindOf(q);
    let body = null;
    if (kind === 'sorting') body = <Sorting {...kindProps} setSortingAnswers={setSortingAnswers} />;
    else if (kind === 'test') body = <Test {...kindProps} />;
    else if (kind === 'trueOrFalse') body = <TrueOrFalse {...kindProps} />;
    else if (kind === 'match')
      body = <Match {...kindProps} canContinue={canContinue} dragged={dragged} setDragged={setDragged} />;
    return (
      <View key={q.id} style={styles.question} testID={`quiz-page-${index}`}>
        {body}
      </View>
    );
  };

  return (
    <View style={styles.page} testID="quiz">
      <View style={styles.header}>
        <Text type="bold" style={styles.headerText} testID="quiz-number">
          {`Soru ${current + 1}`}
        </Text>
        <Text style={styles.hint} testID="quiz-hint">
          {hintOf(question)}
        </Text>
      </View>
      <PageRow pages={questions.map(renderQuestion)} index={current} width={PAGE_WIDTH} style={styles.pager} testID="quiz-pager" />
      <Pressable
        testID="quiz-continue"
        accessibilityRole="button"
        accessibilityLabel="Devam"
        disabled={!canContinue}
        style={[styles.continue, canContinue ? styles.continueOn : styles.continueOff]}
        onPress={() => {
          if (canContinue) handleNextPrevious();
        }}
      >
        <Text type="bold" style={canContinue ? styles.continueTextOn : styles.continueTextOff}>
          Devam
        </Text>
      </Pressable>
      {ended ? (
        <View style={styles.veil} testID="quiz-end">
          <View style={styles.dialog}>
            <Pressable
              testID="quiz-end-close"
              accessibilityRole="button"
              accessibilityLabel={translateKey('reader_profile_screen_wonderful')}
              style={styles.close}
              onPress={finish}
            >
              <Xmark width={24} height={24} />
            </Pressable>
            <Image source={images.comphety} style={styles.picture} contentFit="contain" />
            <Text type="bold" style={styles.dialogTitle} text="meditation_user_complete_modal_title" />
            <Text style={styles.dialogText}>Bu testi tamamladın.</Text>
            <Button
              testID="quiz-end-button"
              title={translateKey('reader_profile_screen_wonderful')}
              style={styles.dialogButton}
              onPress={finish}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}
