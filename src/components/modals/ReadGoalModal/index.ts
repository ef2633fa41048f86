export { ReadGoalModal } from './ReadGoalModal';
