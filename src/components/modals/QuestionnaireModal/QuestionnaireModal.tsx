/**
 * A bottom sheet that collects one free-text answer under a fixed question. It only collects:
 * the text and what sending does belong to whoever shows it.
 */
import { Keyboard, KeyboardAvoidingView, Platform, Pressable } from 'react-native';

import language from '../../../locales';
import { cleanDisplayText } from '../../../theme/helpers/text';
import { Button } from '../../buttons';
import { Input } from '../../inputs';
import { SwipeSheet } from '../../profiles/SwipeSheet';
import { Text } from '../../Text';
import { BACKDROP, SLIDE_MS, styles } from './QuestionnaireModal.styles';

/** The longest answer the field takes. */
export const FEEDBACK_MAX_LENGTH = 1000;

export interface QuestionnaireModalProps {
  modalVisible: boolean;
  feedback: string;
  setFeedback: (text: string) => void;
  /** The send button. */
  onPress: () => void;
  /** Called once the sheet has been dismissed; the owner hides it. */
  onClose: () => void;
  /** Turning true slides the sheet away, then calls `onClose`. */
  PressToanimate?: boolean;
}

/** What a typed answer keeps: no bidirectional or control characters, at most the field's length. */
export const typedFeedback = (text: string): string => cleanDisplayText(text, FEEDBACK_MAX_LENGTH);

export function QuestionnaireModal({ modalVisible, feedback, setFeedback, onPress, onClose, PressToanimate = false }: QuestionnaireModalProps) {
  const dismiss = () => {
    Keyboard.dismiss();
    onClose();
  };
  return (
    <SwipeSheet
      testID="questionnaire-modal"
      modalVisible={modalVisible}
      PressToanimate={PressToanimate}
      onClose={onClose}
      onBackdropPress={dismiss}
      backdropColor={BACKDROP}
      slideMs={SLIDE_MS}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Pressable testID="questionnaire-body" style={styles.body} onPress={dismiss} accessible={false}>
          <Text type="bold" style={styles.title} text="questionnaire_title" />
          <Input
            testID="questionnaire-input"
            style={styles.input}
            multiline
            autoCapitalize="none"
            maxLength={FEEDBACK_MAX_LENGTH}
            value={feedback}
            onChangeText={(text) => setFeedback(typedFeedback(text))}
            accessibilityLabel={language.t('questionnaire_title')}
          />
          <Button testID="questionnaire-send" style={styles.button} title={language.t('general_send_btn')} onPress={onPress} />
        </Pressable>
      </KeyboardAvoidingView>
    </SwipeSheet>
  );
}
