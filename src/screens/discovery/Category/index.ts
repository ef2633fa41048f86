export { Category } from './Category';
export type { CategoryParams } from './Category';
