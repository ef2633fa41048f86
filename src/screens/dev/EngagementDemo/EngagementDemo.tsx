/*
 * Tries out two engagement pop-ups from two buttons, with all state local except the entry count,
 * which is read from the store. The feedback sheet is controlled from here: it gets its
 * visibility, its text and the setters, and its press handler appends the current text to the list
 * shown at the top. The tour is mounted on demand and gets no props.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { QuestionnaireModal } from '../../../components/modals/QuestionnaireModal';
import { Tutorial } from '../../../components/modals/Tutorial';
import type { RootState } from '../../../store';

/**
 * Developer screen: the five-slide tour over the screen (with the entry count it sets shown
 * beneath) and the feedback sheet, whose sent answers are listed here.
 */
export function EngagementDemo() {
  const entryCount = useSelector((state: RootState) => state.meditationReducer.entryCount);
  // Nothing here sets this back to false, so the tour component stays mounted from the first press
  // until the screen goes away.
  const [tour, setTour] = useState(false);
  const [sheet, setSheet] = useState(false);
  // The draft lives here and not in the sheet, because the press handler has to read it when the
  // answer is sent.
  const [feedback, setFeedback] = useState('');
  // Appended through an updater and a new array, so earlier answers are kept; "good" then "bad"
  // shows as "good | bad", and an empty list as an empty text.
  const [sent, setSent] = useState<string[]>([]);

  return (
    <View testID="engagement-demo" style={styles.screen}>
      <Text testID="engagement-entry-count" style={styles.text}>{`Entry count ${String(entryCount)}`}</Text>
      <Text testID="engagement-feedback-sent" style={styles.text}>{sent.join(' | ')}</Text>
      <Pressable testID="engagement-open-tutorial" accessibilityRole="button" onPress={() => setTour(true)} style={styles.button}>
        <Text style={styles.buttonText}>Show the tour</Text>
      </Pressable>
      <Pressable testID="engagement-open-feedback" accessibilityRole="button" onPress={() => setSheet(true)} style={styles.button}>
        <Text style={styles.buttonText}>Ask for feedback</Text>
      </Pressable>
      <QuestionnaireModal
        modalVisible={sheet}
        feedback={feedback}
        setFeedback={setFeedback}
        onPress={() => setSent((list) => [...list, feedback])}
        onClose={() => setSheet(false)}
      />
      {tour ? <Tutorial /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  text: { fontSize: 16, color: '#333333' },
  button: { backgroundColor: '#5E539F', paddingHorizontal: 20, paddingVertical: 12, borderRadius: 12 },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
