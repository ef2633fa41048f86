import type { Descriptor, ParamListBase, Route, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';

export type StackDescriptor = Descriptor<
  NativeStackNavigationOptions,
  NativeStackNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

/** What the web stack hands each of its routes' drawings. */
export interface StackSceneProps {
  route: Route<string>;
  descriptor: StackDescriptor;
  /** The route below this one in the stack, if any (the back button's target). */
  previousDescriptor?: StackDescriptor;
  focused: boolean;
  /** Drawn (the top route, and the routes under a transparent one). */
  visible: boolean;
  /** A transparent modal: the routes under it show through. */
  transparent: boolean;
}
