export { EngagementDemo } from './EngagementDemo';
