export { ReaderDemo, storyIdFromAddress } from './ReaderDemo';
