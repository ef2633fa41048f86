import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { adjustEventGeneral, navigate } from '../../app/helpers';
import { getLng } from '../../locales';
import {
  actionGetByIdMeditationContent,
  actionGetByIdMeditationContentDetail,
  actionGetContentTag,
  actionSetMeditationLoader,
  type RootState,
} from '../../store';
import { isTablet } from '../../theme';
import { afterNextFrame } from '../../theme/helpers/frames';
import { Duration } from '../icons';
import { Text } from '../Text';
import { cardStyles as styles } from './MeditationCard.styles';
import { MEDITATION_ATTRIBUTION_TOKENS } from './meditationTokens';
import {
  cardContentId,
  detailIn,
  detailShowsSomething,
  digitsId,
  eventText,
  fileUrl,
  pictureUrl,
  tagWithId,
  type MeditationCardType,
  type MeditationContentRecord,
  type MeditationDetail,
  type MeditationTag,
} from './meditationRules';
import { isRecord } from '../../store/guards';

export interface MeditationCardProps {
  /** A feed-helper entry, a content record of a category list, or the next content. */
  item?: unknown;
  index?: number;
  type?: MeditationCardType;
  /** The content id of a next-meditation card. */
  meditationContentId?: unknown;
  /** The card of the completion screen: countdown banner, no new label, press calls `onPress`. */
  nextMeditation?: boolean;
  onPress?: () => void;
  /** Seconds left of the countdown. */
  time?: number;
  style?: StyleProp<ViewStyle>;
  screen?: string;
  [extra: string]: unknown;
}

/**
 * One meditation content: it loads the content, its detail in the interface language and its
 * tag by itself, and a press opens the player behind the meditation loader. It can be pressed
 * once the content and the detail have come (before that it has nothing to open).
 */
export const MeditationCard = memo(function MeditationCard({
  item,
  type,
  meditationContentId,
  nextMeditation = false,
  onPress,
  time,
  style,
  screen,
}: MeditationCardProps) {
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.nameReducer.user);
  const [content, setContent] = useState<MeditationContentRecord | null>(null);
  const [detail, setDetail] = useState<MeditationDetail | null>(null);
  const [tag, setTag] = useState<MeditationTag | null>(null);
  /** The detail list has come: from here on an empty detail means this language has none. */
  const [settled, setSettled] = useState(false);
  const contentId = cardContentId(type, item, meditationContentId);
  const idKey = digitsId(contentId) ?? 'none';

  useEffect(() => {
    let alive = true;
    setSettled(false);
    const askTag = (contentTagId: unknown) =>
      dispatch(
        actionGetContentTag((result) => {
          if (alive && result.type === 'SUCCESS') setTag(tagWithId(result.payload.data, contentTagId));
        }),
      );
    dispatch(
      actionGetByIdMeditationContent({ meditationContentId: contentId as number }, (result) => {
        if (!alive) return;
        const record = result.type === 'SUCCESS' && isRecord(result.payload.data) ? (result.payload.data as MeditationContentRecord) : null;
        if (!record) {
          askTag(undefined);
          return;
        }
        setContent(record);
        dispatch(
          actionGetByIdMeditationContentDetail({ meditationContentId: contentId as number }, (answer) => {
            if (!alive || answer.type !== 'SUCCESS') return;
            setDetail(detailIn(answer.payload.data, getLng()));
            setSettled(true);
          }),
        );
        askTag(record.contentTagId);
      }),
    );
    return () => {
      alive = false;
    };
    // Once per mount (and per content the card stands for).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [idKey]);

  const ready = content !== null && detail !== null && typeof detail.id === 'number';
  const press = () => {
    if (nextMeditation) {
      onPress?.();
      return;
    }
    if (!ready) return;
    dispatch(actionSetMeditationLoader(true));
    adjustEventGeneral({
      eventToken: MEDITATION_ATTRIBUTION_TOKENS.contentPress,
      userId: eventText(user?.userId),
      subUserId: eventText(user?.currentSubUserID),
      mainPracticeId: eventText(content?.id),
      practiceTagId: eventText(tag?.id),
      practicedDetailId: eventText(detail?.id),
    });
    const params = {
      item: content,
      meditationContentId: contentId,
      meditationContentDetailId: detail?.id,
      meditationCategoryId: content?.meditationCategoryId,
    };
    // The player opens once the cover is drawn: the press's task holds the cover, the next one
    // the player's first drawing, neither both.
    afterNextFrame(() => navigate('MeditationReading', params));
  };

  const completed = isRecord(item) && item.isContentCompleted === true;
  const picture = pictureUrl(detail, isTablet);
  const tagIcon = fileUrl(tag?.iconUrl);
  const testID = nextMeditation ? 'meditation-next-card' : `meditation-card-${idKey}`;
  // A content with neither a title nor a picture in this language makes no card (the next
  // meditation's card stays: it carries the countdown).
  if (settled && !nextMeditation && !detailShowsSomething(detail, isTablet)) return null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !nextMeditation && !ready }}
      disabled={!nextMeditation && !ready}
      onPress={press}
      style={[styles.card, screen === 'sleep' ? styles.cardSleep : null, style]}
    >
      {nextMeditation ? (
        <View style={styles.banner} testID="meditation-next-banner">
          <Text style={styles.bannerText}>
            <Text style={styles.bannerText} text="meditation_user_complete_modal_questionnaire_next_meditation" />
            <Text style={[styles.bannerText, styles.bannerTime]} testID="meditation-next-seconds">
              {` ${time ?? ''}`}
            </Text>
            <Text style={[styles.bannerText, styles.bannerTime]} text="meditation_user_complete_modal_questionnaire_time" />
          </Text>
        </View>
      ) : null}
      <View>
        <Image
          source={picture ? { uri: picture } : null}
          style={styles.picture}
          contentFit="cover"
          cachePolicy="memory-disk"
        />
        {!nextMeditation && !completed ? (
          <View style={styles.newLabel} testID={`${testID}-new`}>
            <Text style={styles.newText} text="meditation_category_new_content" />
          </View>
        ) : null}
        <View style={styles.pills}>
          <View style={styles.pill}>
            <View style={styles.pillIcon}>
              <Duration width={14} height={14} />
            </View>
            <Text style={styles.pillText}>
              {`${content?.totalCompleteTime ?? ''}`}
              <Text style={styles.pillText} text="reader_profile_screen_min" />
            </Text>
          </View>
          {tag ? (
            <View style={styles.pill} testID={`${testID}-tag`}>
              {tagIcon ? <Image source={{ uri: tagIcon }} style={styles.pillIcon} contentFit="contain" /> : null}
              <Text style={styles.pillText}>{tag.contentTagDetail?.title ?? ''}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} testID={`${testID}-title`}>
          {detail?.title ?? ''}
        </Text>
        <Text style={styles.description}>{detail?.description ?? ''}</Text>
      </View>
    </Pressable>
  );
});
