import { Pressable, View } from 'react-native';

import { Text } from '../Text';
import { WebDisplay } from '../WebDisplay';
import type { QuizKindProps } from './kindProps';
import { choiceOptions, titleOf } from './quizLogic';
import { styles } from './Quiz.styles';

/** A choice between two options, side by side; a tap makes that option the answer. */
export function TrueOrFalse({ question, index, selection, setSelection, setCanContinue }: QuizKindProps) {
  return (
    <View style={styles.question} testID={`quiz-question-${index}`}>
      <WebDisplay html={titleOf(question, 'trueOrFalse')} style={styles.title} />
      <View style={styles.pair}>
        {choiceOptions(question).map((option) => {
          const chosen = selection.some((o) => o.id === option.id);
          return (
            <Pressable
              key={option.id}
              testID={`quiz-option-${option.id}`}
              accessibilityRole="button"
              accessibilityLabel={option.title}
              aria-selected={chosen}
              style={[styles.pairButton, chosen && styles.pairChosen]}
              onPress={() => {
                setSelection([option]);
                setCanContinue(true);
              }}
            >
              <Text type="bold" style={[styles.rowText, chosen && styles.textChosen]}>
                {option.title}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
