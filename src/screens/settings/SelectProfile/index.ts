export { SelectProfileScreen } from './SelectProfileScreen';
export * from './selectProfileRules';
