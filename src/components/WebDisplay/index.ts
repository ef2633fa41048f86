export { WebDisplay } from './WebDisplay';
export type { WebDisplayProps } from './WebDisplay';
