export { ButtonsDemo } from './ButtonsDemo';
