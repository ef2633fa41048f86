export { Maintenance } from './Maintenance';
export { NotInternetConnection } from './NotInternetConnection';
export type { NotInternetConnectionProps } from './NotInternetConnection';
