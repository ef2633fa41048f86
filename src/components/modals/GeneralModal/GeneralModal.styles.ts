import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  /** Fixed to the four edges of the window, above its siblings; the pop-up draws its own backdrop. */
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wrapper: {
    zIndex: 9999,
  },
});
