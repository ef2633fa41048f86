import { Pressable, View } from 'react-native';

import type { QuizOption } from '../../store';
import { Text } from '../Text';
import { WebDisplay } from '../WebDisplay';
import type { QuizKindProps } from './kindProps';
import { answerOptions, sortTap, staticOptions, titleOf } from './quizLogic';
import { styles } from './Quiz.styles';

export interface SortingProps extends QuizKindProps {
  setSortingAnswers: (answers: QuizOption[]) => void;
}

/** Fixed rows put in order by tapping them; each chosen row shows its place in the tap order. */
export function Sorting({
  question,
  index,
  selection,
  setSelection,
  setCanContinue,
  setSortingAnswers,
}: SortingProps) {
  const rows = staticOptions(question);
  return (
    <View style={styles.question} testID={`quiz-question-${index}`}>
      <WebDisplay html={titleOf(question, 'sorting')} style={styles.title} />
      {rows.map((row) => {
        const place = selection.findIndex((o) => o.id === row.id);
        const chosen = place >= 0;
        return (
          <Pressable
            key={row.id}
            testID={`quiz-option-${row.id}`}
            accessibilityRole="button"
            accessibilityLabel={row.title}
            aria-selected={chosen}
            style={styles.row}
            onPress={() => {
              const step = sortTap(selection, row, rows.length);
              if (!chosen) setSortingAnswers(answerOptions(question));
              setSelection(step.selection);
              setCanContinue(step.canContinue);
            }}
          >
            <View style={styles.label}>
              <Text type="bold">{row.optionName ?? ''}</Text>
            </View>
            <Text style={styles.rowText}>{row.title}</Text>
            <View style={[styles.circle, chosen && styles.circleChosen]} testID={`quiz-place-${row.id}`}>
              {chosen ? (
                <Text type="bold" style={styles.textChosen}>
                  {String(place + 1)}
                </Text>
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}
