/**
 * The stack navigator of the app's own stacks. Android and iOS: the native stack as it is (the
 * web has its own, beside this file; both end in ".tsx" so that Metro takes the web one there).
 */
export { createNativeStackNavigator } from '@react-navigation/native-stack';
