import { Pressable, View } from 'react-native';

import { Text } from '../Text';
import { WebDisplay } from '../WebDisplay';
import type { QuizKindProps } from './kindProps';
import { choiceOptions, letterOf, rightCount, testTap, titleOf } from './quizLogic';
import { styles } from './Quiz.styles';

/** A choice among more than two options; as many rows may be chosen as are right. */
export function Test({ question, index, selection, setSelection, setCanContinue }: QuizKindProps) {
  const right = rightCount(question);
  return (
    <View style={styles.question} testID={`quiz-question-${index}`}>
      <WebDisplay html={titleOf(question, 'test')} style={styles.title} />
      {choiceOptions(question).map((option, row) => {
        const chosen = selection.some((o) => o.id === option.id);
        return (
          <Pressable
            key={option.id}
            testID={`quiz-option-${option.id}`}
            accessibilityRole="button"
            accessibilityLabel={option.title}
            aria-selected={chosen}
            style={[styles.row, chosen && styles.rowChosen]}
            onPress={() => {
              const step = testTap(selection, option, right);
              if (!step) return;
              setSelection(step.selection);
              setCanContinue(step.canContinue);
            }}
          >
            <View style={[styles.letter, chosen && styles.letterChosen]}>
              <Text type="bold" style={chosen ? styles.textChosen : undefined}>
                {letterOf(row)}
              </Text>
            </View>
            <Text style={[styles.rowText, chosen && styles.textChosen]}>{option.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
