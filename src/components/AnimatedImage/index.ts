export { AnimatedImage } from './AnimatedImage';
export type { AnimatedImageProps } from './AnimatedImage';
