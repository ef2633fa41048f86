/** Attribution tokens of the reward screens and pop-ups (configuration values). */
export const GAMIFICATION_TOKENS = Object.freeze({
  streakPopupButton: 'st4kb1',
  lastStreakButton: 'ls7kb2',
  profileView: 'pr0fv1',
  badgeSection: 'bdg5c1',
  goalChooser: 'g0alc1',
  goalSaved: 'g0als1',
  puzzleList: 'pzl1s1',
  puzzleDetail: 'pzl1d1',
  reminder: {
    reading: { turnOn: 'rmr0n1', skip: 'rmr5k1', close: 'rmrc11' },
    other: { turnOn: 'rmo0n1', skip: 'rmo5k1', close: 'rmoc11' },
  },
});
