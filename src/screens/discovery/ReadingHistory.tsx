/*
 * Shows what one child read in a month and lets the user step from month to month. Each month
 * takes two requests in a row: the reading sessions first, then the story cards for the ids found
 * in them. `historyPages` joins the two at render. A request counter shared by both answers makes
 * sure that only the month asked for last reaches the state.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppSettingsStackParamList } from '../../app/navigation/routeParams';
import { ArrowLeft } from '../../components/icons';
import { Loading } from '../../components/loaders';
import { Text } from '../../components/Text';
import language, { getLng } from '../../locales';
import {
  actionGetReadingHistory,
  actionUserStoryList,
  idText,
  type ReadingHistoryEntry,
  type RootState,
  type StoryCard,
} from '../../store';
import { MAIN_IMAGE_URL } from '../../theme/constants';
import {
  dateLocaleOf,
  historyPages,
  isCurrentMonth,
  monthLabel,
  monthOf,
  monthRange,
  sortedSessions,
  stepMonth,
} from './readingHistoryRules';
import { ReadingHistoryList } from './ReadingHistoryList';
import { styles } from './ReadingHistory.styles';
import { shownText } from '../../theme/helpers/text';

interface SubUserRecord {
  id?: unknown;
  name?: unknown;
  avatarId?: unknown;
}

interface AvatarRecord {
  id?: unknown;
  coverImageUrl?: unknown;
}

/** A parent's look back at one child's readings, one calendar month at a time, the current month first. */
export function ReadingHistory() {
  const dispatch = useDispatch();
  const route = useRoute<RouteProp<AppSettingsStackParamList, 'ReadingHistory'>>();
  // A route without params gives an empty record, which is then treated as a child without an id.
  const subUser: SubUserRecord = route.params?.subUser ?? {};
  const avatarList = useSelector((state: RootState) => state.contentReducer.avatarList) as AvatarRecord[];

  const [month, setMonth] = useState(() => monthOf());
  // True at the start because the first month shown is the current one, and there is nothing later
  // to step to.
  const [nextDisabled, setNextDisabled] = useState(true);
  const [sessions, setSessions] = useState<ReadingHistoryEntry[]>([]);
  const [cards, setCards] = useState<StoryCard[]>([]);
  // Null means there is no child to ask for: no request goes out, and `loading` starts false since
  // no answer would ever end it.
  const subUserId = idText(subUser.id);
  const [loading, setLoading] = useState(subUserId !== null);
  const alive = useRef(true);
  // Answers count only for the month asked for last.
  const monthRequest = useRef(0);

  /** The month's sessions, then the cards of their stories. */
  const getDatesData = useCallback(
    (shown: typeof month) => {
      // The mount takes number 1. Two quick steps back take 2 and 3, so an answer to 2 finds the
      // counter at 3 and is dropped. Raising the number before the id check keeps the rule the
      // same on each call.
      const request = ++monthRequest.current;
      const current = () => alive.current && request === monthRequest.current;
      if (subUserId === null) return;
      dispatch(
        actionGetReadingHistory({ subUserId, ...monthRange(shown) }, (result) => {
          if (!current()) return;
          // A failure ends the loading state here, because the second request, whose answer would
          // otherwise end it, is never sent.
          if (result.type !== 'SUCCESS') {
            setLoading(false);
            return;
          }
          const found = sortedSessions(result.payload?.data);
          setSessions(found);
          // Nested in the first answer because the story ids are known only from the sessions. The
          // same `current` check guards this answer too, as the month may have changed between the
          // two.
          dispatch(
            actionUserStoryList({ languageCode: getLng(), storyIds: found.map((session) => session.storyId) }, (answer) => {
              if (!current()) return;
              const data = answer.payload?.data;
              if (answer.type === 'SUCCESS' && Array.isArray(data)) setCards(data as StoryCard[]);
              // Runs on failure as well, so a lost card answer doesn't leave the spinner turning.
              setLoading(false);
            }),
          );
        }),
      );
    },
    [dispatch, subUserId],
  );

  useEffect(() => {
    // Set again on each run of the effect, because React may clean up and rerun it on the same
    // instance, as Strict Mode does in development, and the ref would keep the false left by the
    // cleanup.
    alive.current = true;
    getDatesData(month);
    return () => {
      alive.current = false;
    };
    // The current month once, at mount; the month steps ask for the others.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const nextPrevPage = (step: -1 | 1) => {
    // Kept in a variable because `setMonth` doesn't change `month` until the next render; the
    // lines below need the new month at once.
    const next = stepMonth(month, step);
    setMonth(next);
    // Worked out afresh on each step, so stepping back enables the next button and reaching the
    // current month disables it again. This is what keeps the user out of future months.
    setNextDisabled(isCurrentMonth(next));
    // Another month's stories never stay on screen under this month's label.
    setSessions([]);
    setCards([]);
    setLoading(subUserId !== null);
    getDatesData(next);
  };

  // A child without a matching avatar gets no picture source, and the grey circle of the style is
  // shown.
  const avatar = Array.isArray(avatarList) ? avatarList.find((entry) => entry?.id === subUser.avatarId) : undefined;
  const avatarUri = typeof avatar?.coverImageUrl === 'string' ? `${MAIN_IMAGE_URL}${avatar.coverImageUrl}` : null;
  const pages = historyPages(sessions, cards);
  const locale = dateLocaleOf(language.t('languageShort'));

  let content;
  // The order of the branches matters: without sessions the notice shows even during loading, so
  // the spinner covers the time between the arrival of the sessions and that of their cards. Once
  // loading has ended, sessions that yield no pages also lead to the notice.
  if (sessions.length === 0 || (!loading && pages.length === 0)) {
    content = (
      <View style={styles.centred}>
        <Text testID="reading-history-empty" text="no_records" style={styles.noRecords} />
      </View>
    );
  } else if (loading) {
    content = (
      <View style={styles.centred}>
        <Loading testID="reading-history-loading" />
      </View>
    );
  } else {
    content = <ReadingHistoryList pages={pages} locale={locale} />;
  }

  return (
    <ScrollView testID="screen-ReadingHistory" style={styles.screen} contentContainerStyle={styles.content}>
      <View testID="reading-history-child" style={styles.child}>
        <Image source={avatarUri ? { uri: avatarUri } : null} style={styles.avatar} contentFit="cover" />
        <Text type="bold" style={styles.childName}>
          {shownText(subUser.name)}
        </Text>
      </View>
      <View style={styles.bar}>
        <Pressable testID="reading-history-previous" accessibilityRole="button" style={styles.step} onPress={() => nextPrevPage(-1)}>
          <ArrowLeft width={23} height={18} />
        </Pressable>
        <View style={styles.labelBox}>
          <Text testID="reading-history-month" numberOfLines={1} style={styles.label}>
            {monthLabel(month)}
          </Text>
        </View>
        <Pressable
          testID="reading-history-next"
          accessibilityRole="button"
          accessibilityState={{ disabled: nextDisabled }}
          disabled={nextDisabled}
          style={[styles.step, nextDisabled && styles.stepDisabled]}
          onPress={() => nextPrevPage(1)}
        >
          <View style={styles.forward}>
            <ArrowLeft width={23} height={18} />
          </View>
        </Pressable>
      </View>
      {content}
    </ScrollView>
  );
}
