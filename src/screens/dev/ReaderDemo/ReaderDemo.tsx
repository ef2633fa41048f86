/*
 * Takes a story id from the address that opened the app, requests the story's detail and then its
 * pages, and offers a button that shows the reader with both. Loading is a chain of callbacks
 * ending in one step value, which decides what is rendered. Whether the reader is open is a
 * separate flag, so leaving it returns to the loaded story without a new request.
 */
import { useEffect, useMemo, useState } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { deviceTypeIdEnum } from '../../../app/helpers';
import { getLng } from '../../../locales';
import {
  actionStoryContentDetail,
  actionStoryContentPages,
  type StoryDetail,
  type StoryPages,
} from '../../../store';
import { StoryReading, type StoryReadingParams } from '../../story/StoryReading';

/** The story id of the opening address ("?story=7"): digits only, else null. */
export function storyIdFromAddress(address: string | null | undefined): number | null {
  if (typeof address !== 'string') return null;
  // The name must follow "?" or "&", so "mystory=5" does not match. The lookahead demands that the
  // value ends after the digits: "?story=7/../../user" gives null instead of 7, and ten digits
  // fail as well.
  const match = /[?&]story=(\d{1,9})(?=&|#|$)/.exec(address);
  if (!match) return null;
  const id = Number(match[1]);
  // Zero passes the digit pattern, so it is ruled out here.
  return id > 0 ? id : null;
}

/**
 * Detail and pages exist only in the ready step, so the reader cannot be built from a half-loaded
 * story.
 */
type Step =
  | { kind: 'loading' }
  | { kind: 'failed'; message: string }
  | { kind: 'ready'; detail: StoryDetail; pages: StoryPages };

/**
 * Developer screen: loads the detail and pages of the story named in the address through the
 * store's requests and opens the real reader with them, inline; leaving the reader comes back here.
 */
export function ReaderDemo() {
  const dispatch = useDispatch();
  const [step, setStep] = useState<Step>({ kind: 'loading' });
  // The reader is rendered in place of this screen's content while the component itself stays
  // mounted, which keeps `step` intact.
  const [reading, setReading] = useState(false);

  useEffect(() => {
    // Cleared by the cleanup below; answers arriving after unmounting then no longer set state.
    let alive = true;
    const fail = (message: string) => alive && setStep({ kind: 'failed', message });
    Linking.getInitialURL()
      .then((address) => {
        const storyId = storyIdFromAddress(address);
        // Stops before any request is sent; the returned value is not used, `return` only ends the
        // callback.
        if (storyId === null) return fail('No story id in the address (?story=<digits>).');
        dispatch(
          actionStoryContentDetail({ lang: getLng(), storyId }, (detailResult) => {
            const detail = detailResult.payload?.data as StoryDetail | null | undefined;
            // Both the result type and the data are checked, since a successful answer may still
            // carry no detail.
            if (detailResult.type !== 'SUCCESS' || !detail) return fail('The story detail did not load.');
            // Nested in the first callback because the pages request needs `storyDetailId`, which
            // is known only from the loaded detail.
            dispatch(
              actionStoryContentPages(
                { deviceTypeId: deviceTypeIdEnum.deviceTypeId, storyId, storyDetailId: detail.storyDetailId },
                (pagesResult) => {
                  const pages = pagesResult.payload?.data as StoryPages | undefined;
                  if (pagesResult.type !== 'SUCCESS' || !pages) return fail('The story pages did not load.');
                  if (alive) setStep({ kind: 'ready', detail, pages });
                },
              ),
            );
          }),
        );
      })
      .catch(() => fail('The address could not be read.'));
    return () => {
      alive = false;
    };
  }, [dispatch]);

  // The reader gets this small object in place of the real navigation, so going back merely clears
  // the flag. The memo keeps its identity across renders, and as a hook it must run before the
  // early return below.
  const navigation = useMemo(() => ({ goBack: () => setReading(false), canGoBack: () => true }), []);

  if (step.kind === 'ready' && reading) {
    // Opens at queue number 1 with an empty status list and no redirect. Comparing `readAloud`
    // with true turns a missing value into false, so sound control is on only when the detail says
    // so.
    const params: StoryReadingParams = {
      storyPages: step.pages,
      storyData: step.detail,
      storyId: step.detail.storyId,
      storyPageQueueNo: 1,
      soundControl: step.detail.readAloud === true,
      storyStatus: [],
      downloadStory: false,
      redirectType: null,
      redirectId: null,
      oldCompleteStory: false,
    };
    return <StoryReading navigation={navigation} route={{ name: 'StoryReading', params }} />;
  }

  return (
    <View testID="reader-demo" style={styles.screen}>
      {step.kind === 'loading' ? <Text style={styles.text}>Loading the story…</Text> : null}
      {step.kind === 'failed' ? (
        <Text testID="reader-demo-error" style={styles.text}>
          {step.message}
        </Text>
      ) : null}
      {step.kind === 'ready' ? (
        <>
          <Text testID="reader-demo-title" style={styles.text}>
            {step.detail.title}
          </Text>
          <Pressable
            testID="reader-demo-start"
            accessibilityRole="button"
            onPress={() => setReading(true)}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Start reading</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, color: '#333333', textAlign: 'center', paddingHorizontal: 24 },
  button: { backgroundColor: '#5E539F', paddingHorizontal: 20, paddingVertical: 12, borderRadius: 12 },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
