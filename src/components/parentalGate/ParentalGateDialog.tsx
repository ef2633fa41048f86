/**
 * The light gate's dialog: title, message, a sum in digits and in words, the total typed on the
 * number pad, and Cancel and Check. A wrong total brings a new sum; the second wrong one in a row
 * closes the gate for 30 seconds, which it says with the seconds left.
 */
import { useState } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import language from '../../locales';
import { Error } from '../inputs';
import { Text } from '../Text';
import { lightGateLock, secondsLeft, type AttemptLock } from './attemptLock';
import { nextPadEntry, type BirthYearKey } from './birthYear';
import { drawGateSum, gateRandom, sumInDigits, sumInWords, TOTAL_LENGTH, type RandomSource } from './gateSum';
import { NumberPad } from './NumberPad';
import { styles } from './ParentalGateDialog.styles';
import { useAttemptLock } from './useAttemptLock';

export interface ParentalGateDialogProps {
  /** The right total was typed. */
  onPass(): void;
  /** Cancel was pressed. */
  onCancel(): void;
  /** Where the sums come from; the gate's own source unless a test gives another. */
  random?: RandomSource;
  /** The count of wrong answers and the pause; the app's one unless a test gives another. */
  lock?: AttemptLock;
}

/** Keeps a run of digits in reading order inside right-to-left text. */
const leftToRight = (text: string) => `\u2066${text}\u2069`;

export function ParentalGateDialog({ onPass, onCancel, random, lock = lightGateLock }: ParentalGateDialogProps) {
  const { width, height } = useWindowDimensions();
  const [source] = useState(() => random ?? gateRandom());
  const [sum, setSum] = useState(() => drawGateSum(source));
  const [entry, setEntry] = useState('');
  const [wrong, setWrong] = useState(false);
  const pause = useAttemptLock(lock);
  const locked = pause.remaining > 0;
  const complete = entry.length === TOTAL_LENGTH;

  const onKey = (key: BirthYearKey) => setEntry((typed) => nextPadEntry(typed, key, TOTAL_LENGTH));

  const check = () => {
    if (lock.remaining() > 0 || !complete) {
      pause.refresh();
      return;
    }
    if (Number(entry) === sum.total) {
      lock.pass();
      onPass();
      return;
    }
    lock.fail();
    pause.refresh();
    setWrong(true);
    setEntry('');
    setSum(drawGateSum(source));
  };

  let notice: string | null = null;
  if (locked) notice = language.t('parental_gate_locked', { seconds: secondsLeft(pause.remaining) });
  else if (wrong) notice = language.t('parental_gate_wrong_answer');

  return (
    <View testID="parental-gate" style={[styles.overlay, { width, height }]} accessibilityViewIsModal>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} bounces={false}>
        <View style={styles.card} accessibilityRole="alert">
          <Text type="bold" style={styles.title} testID="parental-gate-title">
            {language.t('parental_gate_alert_title')}
          </Text>
          <Text style={styles.message} testID="parental-gate-message">
            {language.t('parental_gate_alert_message').trim()}
          </Text>
          <Text type="bold" style={styles.sum} testID="parental-gate-sum" accessibilityLabel={sumInWords(sum)}>
            {leftToRight(sumInDigits(sum))}
          </Text>
          <Text style={styles.words} testID="parental-gate-words">
            {sumInWords(sum)}
          </Text>
          <View style={styles.pad}>
            <NumberPad testID="parental-gate" value={entry} length={TOTAL_LENGTH} onKey={onKey} disabled={locked} />
          </View>
          <View style={styles.noticeLine}>
            {notice ? <Error testID={locked ? 'parental-gate-locked' : 'parental-gate-wrong'} style={styles.notice} title={notice} /> : null}
          </View>
          <View style={styles.buttons}>
            <Pressable
              testID="parental-gate-cancel"
              accessibilityRole="button"
              style={[styles.button, styles.cancel]}
              onPress={onCancel}
            >
              <Text type="bold" style={styles.cancelText}>
                {language.t('general_cancel')}
              </Text>
            </Pressable>
            <Pressable
              testID="parental-gate-check"
              accessibilityRole="button"
              accessibilityState={{ disabled: locked || !complete }}
              disabled={locked || !complete}
              style={[styles.button, styles.check, (locked || !complete) && styles.checkOff]}
              onPress={check}
            >
              <Text type="bold" style={styles.checkText}>
                {language.t('parental_gate_answer_btn')}
              </Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

export default ParentalGateDialog;
