import type { QuizOption, QuizQuestion } from '../../store';

/** What the quiz hands every question kind. */
export interface QuizKindProps {
  question: QuizQuestion;
  index: number;
  selection: QuizOption[];
  setSelection: (selection: QuizOption[]) => void;
  setCanContinue: (enabled: boolean) => void;
}
