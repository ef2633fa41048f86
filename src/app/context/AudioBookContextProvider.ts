/** The names under which the root mounts the audio-book context. */
export { AudiobookContext, default as AudioBookContextProviver } from './AudiobookContext';
