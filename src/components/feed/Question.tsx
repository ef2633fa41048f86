import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import { adjustEventGeneral } from '../../app/helpers';
import language from '../../locales';
import {
  actionCreateFeedQuestionResult,
  actionGetFeedQuestion,
  type FeedAnswer,
  type FeedContent,
  type FeedQuestion,
  type FeedQuestionResultBody,
} from '../../store';
import { Text } from '../Text';
import { FEED_QUESTION_ATTRIBUTION_TOKEN } from './attributionTokens';
import { answerPictureUri, answerRecord, answerRoundsLeft, type SurveyUser } from './cardRules';
import { openLink } from './openLink';
import { questionStyles as styles } from './question.styles';

export interface QuestionProps {
  data: FeedContent;
  dispatch?: unknown;
  user?: SurveyUser | null;
  refreshPress?: () => void;
}

const isQuestion = (value: unknown): value is FeedQuestion =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A question of the feed with picture answers; a tap posts the answer and reloads the feed. */
export const Question = memo(function Question({ data, dispatch, user, refreshPress }: QuestionProps) {
  const [question, setQuestion] = useState<FeedQuestion | null>(null);
  const send = dispatch as Dispatch<UnknownAction> | undefined;

  useEffect(() => {
    if (!send) return undefined;
    let live = true;
    send(
      actionGetFeedQuestion(
        { feedQuestionGroupId: data.feedQuestionGroupId as number, userId: user?.userId as number, subUserId: user?.currentSubUserID as number },
        (result) => {
          if (!live) return;
          const body = result.type === 'SUCCESS' ? result.payload?.data : null;
          setQuestion(isQuestion(body) ? body : null);
        },
      ) as unknown as UnknownAction,
    );
    return () => {
      live = false;
    };
    // Asked for again with each new record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  if (!question) return null;
  const answers = Array.isArray(question.feedAnswer) ? question.feedAnswer.filter(isQuestion) as FeedAnswer[] : [];

  const onAnswer = (answer: FeedAnswer) => {
    const record = answerRecord(data, answer, user, language.t('language_new'));
    send?.(actionCreateFeedQuestionResult(record as unknown as FeedQuestionResultBody) as unknown as UnknownAction);
    adjustEventGeneral({ eventToken: FEED_QUESTION_ATTRIBUTION_TOKEN });
    if (answer.deepLink) openLink(answer.deepLink);
    refreshPress?.();
  };

  return (
    <View testID={`feed-question-${data.feedQuestionGroupId ?? 'group'}`} style={styles.card}>
      {question.feedQuestionDetail ? (
        <Text testID="feed-question-title" style={styles.title}>
          {question.feedQuestionDetail.title ?? ''}
        </Text>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} scrollEnabled={answers.length > 2}>
        <View style={styles.answers}>
          {answers.map((answer, index) => {
            const uri = answerPictureUri(answer);
            return (
              <Pressable
                key={index}
                testID={`feed-question-answer-${index}`}
                accessibilityRole="button"
                accessibilityLabel={answer.feedAnswerDetail?.title}
                onPress={() => onAnswer(answer)}
                style={[styles.answer, answerRoundsLeft(index) ? styles.left : styles.right]}
              >
                <Image source={uri ? { uri } : null} style={styles.picture} contentFit="cover" />
                <View style={[styles.band, { backgroundColor: answer.backgroundColor }]}>
                  <Text numberOfLines={2} style={[styles.bandText, { color: answer.titleColor }]}>
                    {answer.feedAnswerDetail?.title ?? ''}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
});
