/**
 * The feedback sheet: send runs the owner's action whatever the text, typed text reaches the
 * owner without control characters, and a tap on the sheet outside the field dismisses it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../jest/render';
import { FEEDBACK_MAX_LENGTH, QuestionnaireModal, typedFeedback } from './QuestionnaireModal';

function mount(feedback = '') {
  const handlers = { setFeedback: jest.fn(), onPress: jest.fn(), onClose: jest.fn() };
  renderWithProviders(<QuestionnaireModal modalVisible feedback={feedback} {...handlers} />);
  return handlers;
}

describe('QuestionnaireModal', () => {
  it('sends an empty answer too, and neither clears nor closes', () => {
    const { onPress, onClose, setFeedback } = mount('');
    fireEvent.press(screen.getByTestId('questionnaire-send'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(setFeedback).not.toHaveBeenCalled();
  });

  it('hands typed text on without bidirectional controls', () => {
    const { setFeedback } = mount();
    fireEvent.changeText(screen.getByTestId('questionnaire-input'), '\u202Egood\u0007 app');
    expect(setFeedback).toHaveBeenCalledWith('good app');
    expect(typedFeedback('x'.repeat(FEEDBACK_MAX_LENGTH + 5))).toHaveLength(FEEDBACK_MAX_LENGTH);
  });

  it.each(['questionnaire-body', 'questionnaire-modal-backdrop'])('a tap on %s dismisses at once', (testID) => {
    const { onClose } = mount();
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
