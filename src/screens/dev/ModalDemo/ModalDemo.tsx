/*
 * Puts a small card into the store's modal slot and empties the slot again from the card's own
 * button. The card is handed over as a React element, so it is drawn by whatever renders that slot
 * and not by this screen. The counter button beneath shows whether presses still reach the screen
 * while the pop-up is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { actionSetModal } from '../../../store';

/**
 * Knows nothing of the store: closing is left to the callback, which the opener binds to dispatch.
 */
function DemoModal({ onClose }: { onClose: () => void }) {
  return (
    <View testID="demo-modal" style={styles.card}>
      <Text style={styles.text}>A pop-up over the whole app</Text>
      <Pressable testID="demo-modal-close" accessibilityRole="button" onPress={onClose} style={styles.button}>
        <Text style={styles.buttonText}>Close</Text>
      </Pressable>
    </View>
  );
}

/** Developer screen: opens a pop-up through the store's modal slot over a counter button. */
export function ModalDemo() {
  const dispatch = useDispatch();
  // Raised through an updater, so quick presses in a row each count.
  const [count, setCount] = useState(0);
  // A null modal empties the slot. The function travels inside the stored element and depends on
  // dispatch alone, so it still works after this screen has rendered again.
  const close = () => dispatch(actionSetModal({ modal: null }));

  return (
    <View testID="modal-demo" style={styles.screen}>
      <Pressable testID="demo-under-button" accessibilityRole="button" onPress={() => setCount((c) => c + 1)} style={styles.button}>
        <Text testID="demo-under-count" style={styles.buttonText}>
          {`Pressed ${count}`}
        </Text>
      </Pressable>
      <Pressable
        testID="demo-open-modal"
        accessibilityRole="button"
        onPress={() => dispatch(actionSetModal({ modal: <DemoModal onClose={close} /> }))}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Open pop-up</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 24, gap: 12, alignItems: 'center' },
  text: { fontSize: 16, color: '#333333' },
  button: { backgroundColor: '#5E539F', paddingHorizontal: 20, paddingVertical: 12, borderRadius: 12 },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
