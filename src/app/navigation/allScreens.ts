/**
 * Everything the navigators draw beyond their own frames: the screen registry with the bottom
 * tabs and their stacks (which take their screens from the registry themselves).
 */
// first of all: the screens' slices, before the screens' modules evaluate
import './laterSlices';
// and the English texts beyond the start's own, with the dates' language
import './laterLanguage';

export * from './screenRegistry';
export { TabNavigator } from './TabNavigator';
export {
  AIStoriesTabNavigator,
  BooksTabNavigator,
  ProfileTabNavigator,
  RelaxTabNavigator,
  SleepTabNavigator,
} from './TabStacks';
// The stacks' routes as drawn on the web (header, back target), and the meditation cover.
export { StackScene } from './header/StackScene';
export { MeditationLoader } from '../../components/meditation/MeditationLoader';
