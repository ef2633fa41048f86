/**
 * The homework quiz opens from the completion page into the modal slot; registering it here
 * hands the completion page the element to open.
 */
import { registerQuestionModal } from '../../../components/reader';
import { QuestionModal } from '../../../components/quiz';

registerQuestionModal(({ storyId }) => <QuestionModal storyId={storyId} />);

export { QuestionModal };
