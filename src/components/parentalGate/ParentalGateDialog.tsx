/** The light gate's dialog: title, message with the sum, and the three answer buttons. */
import { Pressable, View } from 'react-native';

import language from '../../locales';
import { Text } from '../Text';
import { gateAnswers, type ParentalGateQuestion } from './gateQuestions';
import { styles } from './ParentalGateDialog.styles';

export interface ParentalGateDialogProps {
  question: ParentalGateQuestion;
  onAnswer(answer: string): void;
}

export function ParentalGateDialog({ question, onAnswer }: ParentalGateDialogProps) {
  const message = `${language.t('parental_gate_alert_message')} ${question.addition}`;
  return (
    <View testID="parental-gate" style={styles.overlay} accessibilityViewIsModal>
      <View style={styles.card} accessibilityRole="alert">
        <Text type="bold" style={styles.title} testID="parental-gate-title">
          {language.t('parental_gate_alert_title')}
        </Text>
        <Text style={styles.message} testID="parental-gate-message">
          {message}
        </Text>
        <View style={styles.answers}>
          {gateAnswers(question).map((answer, at) => (
            <Pressable
              key={`${at}-${answer}`}
              testID={`parental-gate-answer-${at}`}
              accessibilityRole="button"
              accessibilityLabel={answer}
              style={[styles.answer, at === 0 ? styles.answerDefault : null]}
              onPress={() => onAnswer(answer)}
            >
              <Text type="bold" style={at === 0 ? styles.answerDefaultText : styles.answerText}>
                {answer}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

export default ParentalGateDialog;
