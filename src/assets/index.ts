/**
 * The assets barrel: the app's fixed resources under one name each: the default remote
 * configuration table, the pictures table and every icon of the icon set under its own name.
 */
export { firebaseDefaultConfig } from '../app/remoteConfigDefaults';
export { images } from './images';
export * from '../components/icons';
