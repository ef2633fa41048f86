export { Tutorial } from './Tutorial';
export { TUTORIAL_SLIDES, tutorialPanelHeight, tutorialTap } from './tutorialSlides';
export type { TutorialSlide } from './tutorialSlides';
