export { WebPageDemo } from './WebPageDemo';
