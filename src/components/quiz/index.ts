/** The homework quiz and its question kinds. */
export { QuestionModal } from './QuestionModal';
export type { QuestionModalProps } from './QuestionModal';
export { Test } from './Test';
export { TrueOrFalse } from './TrueOrFalse';
export { Sorting } from './Sorting';
export { Match, Drag, Draggable, DRAG_DELAY_MS } from './Match';
export * from './quizLogic';
