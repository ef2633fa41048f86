/*
 * Shows the signed-in account's mode, active child and children in one line of text, all derived
 * from the store's user on each render. One button places the child chooser in the store's modal
 * slot, the other navigates to the reading-time page with the active child as its parameter. The
 * component keeps no state of its own, so the line follows whatever changes the user in the store.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigate } from '../../../app/navigation/ref';
import { childrenOf, SelectChildUser } from '../../../components/profiles';
import { actionSetModal, type RootState } from '../../../store';

/**
 * Developer screen: the child chooser as the account settings open it (a chosen child's settings
 * page), and a child's reading-time page, which no screen opens yet.
 */
export function ChildProfilesDemo() {
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.nameReducer.user);
  const children = childrenOf(user.subUsers);
  // Strict comparison of ids: with no match `active` is undefined, the text shows "-" and the
  // second button does nothing.
  const active = children.find((child) => child.id === user.currentSubUserID);
  return (
    <View testID="child-profiles-demo" style={styles.screen}>
      <Text testID="child-profiles-demo-state" style={styles.text}>
        {`${user.currentUserType === 1 ? 'parent mode' : 'child mode'}; active: ${active?.name ?? '-'}; children: ${children.map((c) => c.name).join(', ')}`}
      </Text>
      <Pressable
        testID="child-profiles-demo-settings"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => dispatch(actionSetModal({ modal: <SelectChildUser type="selectUser" redirect /> }))}
      >
        <Text style={styles.buttonText}>A child&apos;s settings</Text>
      </Pressable>
      <Pressable
        testID="child-profiles-demo-reading-time"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => {
          // The page receives the whole child object, not its id. With `pop: true` React
          // Navigation goes back to a MainStack route already in the stack instead of pushing
          // another one.
          if (active) navigate('MainStack', { screen: 'SelectReadingTimeScreen', params: { subUser: active }, pop: true });
        }}
      >
        <Text style={styles.buttonText}>The active child&apos;s reading times</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  text: { fontSize: 16, marginBottom: 16, textAlign: 'center' },
  button: { backgroundColor: '#5E539F', borderRadius: 12, paddingHorizontal: 20, paddingVertical: 12, marginTop: 12 },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
