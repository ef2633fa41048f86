export { AudioFeedDemo } from './AudioFeedDemo';
