/**
 * The older page shown in place of the finish page (behind a remote switch): congratulations, a
 * like button and a complete button. Completing logs the reading and leads to the suggestions of
 * the other-story screen (a classroom student goes to the feed).
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { firebaseEvent, thirdPartyEvent } from '../../../app/analytics';
import { navigate } from '../../../app/navigation/ref';
import { readConfigFlag, type ConfigData } from '../../../app/remoteConfigDefaults';
import { images } from '../../../assets/images';
import { openDownloadSession } from '../../../platform/files';
import { navigationBar } from '../../../platform/navigationBar';
import {
  actionCreateLogStory,
  actionHomeworkSession,
  actionStaticSubUser,
  type RootState,
} from '../../../store';
import { colors, navigationHidden } from '../../../theme';
import { FinishedStory, Like } from '../../icons';
import { Text, translateKey } from '../../Text';
import { STORY_READING_SESSION } from '../../story';
import { useCompletionLike } from '../../story/favorites/favorites';
import { sendCompletionEvents } from '../completionStep';
import type { CompletionInputs } from '../completionTypes';
import { completionLogBody, isChildReading, olderHomeworkBody, utcClockText } from '../readingLog';
import { ICON_SIZE, styles } from './OldCompleteStory.styles';

export type OldCompleteStoryProps = Omit<CompletionInputs, 'navigation' | 'route' | 'currentPageIndex' | 'storyPagesLength'> &
  Partial<Pick<CompletionInputs, 'navigation' | 'route' | 'currentPageIndex' | 'storyPagesLength'>>;

const selectStudent = (state: RootState) => state.educationReducer.student;

const numberOr = (value: unknown, fallback = 0): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
};

export function OldCompleteStory(props: OldCompleteStoryProps) {
  const { storyId, storyData, downloadStory } = props;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const student = useSelector(selectStudent);
  const { liked, toggleLike: addFavoriteListItem } = useCompletionLike(storyId, storyData?.storyDetailId);
  useEffect(() => {
    void firebaseEvent('story_completed');
    thirdPartyEvent('story_completed');
  }, []);

  const completeStory = () => {
    if (navigationHidden) navigationBar.show().catch(() => undefined);
    openDownloadSession(STORY_READING_SESSION)
      .dispose()
      .catch(() => undefined);
    void firebaseEvent('story_completed_button');
    if (downloadStory) {
      navigate('Home');
      return;
    }
    const state = store.getState();
    const current = state.nameReducer.user;
    sendCompletionEvents(props, current);
    const completedAt = utcClockText();
    const subUserId = numberOr(current.currentSubUserID);
    const body = completionLogBody(
      {
        storyId,
        storyDetailId: numberOr(storyData?.storyDetailId),
        storyStatus: props.storyStatus,
        storyPageQueueNo: props.storyPageQueueNo,
        startTime: props.startTime,
        readingAloud: props.readingAloud === true,
        subUserId,
        records: props.userReadingTimeData,
      },
      completedAt,
      readConfigFlag(state.sessionReducer.allConfigData as ConfigData, 'challengeExperience'),
    );
    if (isChildReading(current)) {
      const { homework, homeworkSession, startTime } = props;
      const studentId = numberOr(state.educationReducer.student?.id);
      dispatch(
        actionCreateLogStory(body, (result) => {
          if (result.type !== 'SUCCESS') return;
          dispatch(actionStaticSubUser({ subUserId }));
          if (homework === true && homeworkSession != null) {
            // The older homework body carries other field names than the request type knows.
            const older = olderHomeworkBody({ homeworkSession, studentId, storyId, startTime }, completedAt);
            dispatch(actionHomeworkSession(older as never));
          }
        }),
      );
    }
    const isStudent = student?.id != null && Number(student.id) !== 0 && Number(student.id) === Number(current.userId);
    if (isStudent) navigate('Home');
    else navigate('OtherStory', { storyId, storyData });
  };

  return (
    <View testID="story-completion-old" style={styles.page}>
      <Image source={images.comphety} style={styles.picture} contentFit="contain" />
      <Text type="bold" style={styles.title} text="end_of_story_title" />
      <Text style={styles.desc} text="end_of_story_desc" />
      {!downloadStory ? (
        <TouchableOpacity
          testID="story-completion-old-like"
          accessibilityRole="button"
          accessibilityLabel={translateKey('general_like')}
          accessibilityState={{ selected: liked }}
          style={[styles.button, liked ? styles.liked : styles.like]}
          onPress={addFavoriteListItem}
        >
          <Like width={ICON_SIZE} height={ICON_SIZE} fill={colors.default.white} />
          <Text style={styles.buttonText} text="general_like" />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        testID="story-completion-old-complete"
        accessibilityRole="button"
        accessibilityLabel={translateKey('end_of_story_complete_story')}
        style={[styles.button, styles.complete]}
        onPress={completeStory}
      >
        <FinishedStory width={ICON_SIZE} height={ICON_SIZE} fill={colors.default.white} />
        <Text style={styles.buttonText} text="end_of_story_complete_story" />
      </TouchableOpacity>
    </View>
  );
}
