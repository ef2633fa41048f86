/** The short sounds the app ships with, by key. */
export const sounds = {
  sparkle: require('./Sparkle.wav') as number | string,
};
