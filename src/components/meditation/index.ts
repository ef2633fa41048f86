/** The meditation widgets: the card, the loader, the category tile and the two feed sections. */
export { MeditationCard } from './MeditationCard';
export type { MeditationCardProps } from './MeditationCard';
export { MeditationLoader, MEDITATION_LOADER_BACKSTOP_MS, MEDITATION_LOADER_FADE_MS } from './MeditationLoader';
export { MeditationBox, boxOpacityRange, BOX_FADE_STEP_MS } from './MeditationBox';
export type { MeditationBoxProps } from './MeditationBox';
export * from './sections';
export { MEDITATION_ATTRIBUTION_TOKENS } from './meditationTokens';
export * from './meditationRules';
