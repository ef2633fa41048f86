/** The fixed questions of the light parental gate. */
/** One question of the gate: its text, the three answers in button order and the right one. */
export interface ParentalGateQuestion {
  addition: string;
  result1: string;
  result2: string;
  result3: string;
  result_correct: string;
}

export const PARENTAL_GATE_QUESTIONS: readonly ParentalGateQuestion[] = [
  { addition: '3 + 4', result1: '6', result2: '7', result3: '9', result_correct: '7' },
  { addition: '5 + 3', result1: '8', result2: '6', result3: '11', result_correct: '8' },
  { addition: '2+4', result1: '5', result2: '6', result3: '7', result_correct: '6' },
];

/** The three answers of a question in button order. */
export const gateAnswers = (q: ParentalGateQuestion): [string, string, string] => [q.result1, q.result2, q.result3];
