/**
 * Attribution event tokens of the meditation feature (six characters each, set with the
 * attribution service's configuration).
 */
export const MEDITATION_ATTRIBUTION_TOKENS = Object.freeze({
  contentPress: 'md1cpr',
  categoryPress: 'md1cat',
  pause: 'md1pse',
  exit: 'md1ext',
  complete: 'md1cmp',
  completeScreen: 'md1csc',
  next: 'md1nxt',
  rating: 'md1rtg',
  relaxTab: 'rlx1tb',
  sleepTab: 'slp1tb',
});
