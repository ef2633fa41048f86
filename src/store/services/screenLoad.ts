/**
 * How long a listening screen waits for the list it shows (an audio-book category and its books,
 * a meditation category's contents): its spinner stands in for the list meanwhile, so an answer
 * that never comes ends as a failed load, with the screen's way back, instead of a spinner for
 * the client's whole time limit.
 */
export const SCREEN_LOAD_TIMEOUT_MS = 15_000;

/** The request options of such a load. */
export const screenLoad = { timeout: SCREEN_LOAD_TIMEOUT_MS } as const;
