/*
 * Exercises both parental gates and displays their effects. The full gate goes into the store's
 * modal slot, in a settings form and a default form, and its effect is seen through the user in
 * the store. The light gate instead returns a promise, whose result is kept in local state. A
 * further button writes child mode straight to the store, so the gate can be tried again without
 * signing in anew.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { askParentalGate, ParentUserLogin, ParentView } from '../../../components';
import { actionSetModal, actionSetUser, type RootState } from '../../../store';

/**
 * Developer screen: opens the parental gate through the modal slot and shows the account's mode,
 * with the parent-mode banner while parent mode is on; and asks the light gate (the sum) and shows
 * its outcome.
 */
export function ParentGateDemo() {
  const dispatch = useDispatch();
  // The whole user is selected because the child-mode button stores a copy of it with only
  // `currentUserType` set to 0; leaving out the spread would drop the other fields.
  const user = useSelector((state: RootState) => state.nameReducer.user);
  // Only the value 1 counts as parent mode; any other value, or a missing user, reads as child
  // mode.
  const parentMode = user?.currentUserType === 1;
  // Moves from "not asked" to "asking" and then to "passed" or "refused"; each new press starts
  // again at "asking".
  const [lightOutcome, setLightOutcome] = useState('not asked');
  return (
    <View testID="parent-gate-demo" style={styles.screen}>
      <Text testID="parent-gate-demo-mode" style={styles.text}>
        {parentMode ? 'parent mode' : 'child mode'}
      </Text>
      <Pressable
        testID="parent-gate-demo-open"
        accessibilityRole="button"
        onPress={() => dispatch(actionSetModal({ modal: <ParentUserLogin type="settings" /> }))}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Open the parental gate</Text>
      </Pressable>
      <Pressable
        testID="parent-gate-demo-profile"
        accessibilityRole="button"
        onPress={() => dispatch(actionSetModal({ modal: <ParentUserLogin /> }))}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Open the gate to the parent profile</Text>
      </Pressable>
      <Pressable
        testID="parent-gate-demo-child"
        accessibilityRole="button"
        onPress={() => dispatch(actionSetUser({ user: { ...user, currentUserType: 0 } }))}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Back to child mode</Text>
      </Pressable>
      <Pressable
        testID="parent-gate-demo-light"
        accessibilityRole="button"
        onPress={() => {
          // Set before the gate is asked, so an earlier outcome is not on show while the new
          // answer is pending.
          setLightOutcome('asking');
          // `void` marks the promise as deliberately not awaited, since a press handler has no use
          // for its result.
          void askParentalGate().then((passed) => setLightOutcome(passed ? 'passed' : 'refused'));
        }}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Ask the sum gate</Text>
      </Pressable>
      <Text testID="parent-gate-demo-light-outcome" style={styles.text}>
        {lightOutcome}
      </Text>
      <View style={styles.bar}>{parentMode ? <ParentView /> : null}</View>
    </View>
  );
}

/**
 * The bar is positioned absolutely with a fixed height, so the banner coming and going does not
 * shift the centred buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 18, marginBottom: 16 },
  button: { backgroundColor: '#5E539F', borderRadius: 12, paddingHorizontal: 20, paddingVertical: 12, marginTop: 12 },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 70 },
});
