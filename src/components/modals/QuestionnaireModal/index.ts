export { FEEDBACK_MAX_LENGTH, QuestionnaireModal, typedFeedback } from './QuestionnaireModal';
export type { QuestionnaireModalProps } from './QuestionnaireModal';
