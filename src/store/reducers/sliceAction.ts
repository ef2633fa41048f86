/** What every slice reducer is given: any dispatched action. */
export interface SliceAction {
  type: string;
  payload?: unknown;
  [field: string]: unknown;
}
