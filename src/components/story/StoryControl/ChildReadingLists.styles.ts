/*
 * Gives the loading layer its centred spinner and translucent blue backdrop.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,195, 255, 0.8)' },
});
