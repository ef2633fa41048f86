export { DiscoveryDemo, discoveryDemoTarget } from './DiscoveryDemo';
export type { DiscoveryDemoTarget } from './DiscoveryDemo';
