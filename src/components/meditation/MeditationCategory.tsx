/*
 * Loads the meditation categories once the section mounts and draws them as gradient tiles in
 * queue order. The store action hands its answer to a callback, which sorts the records into local
 * state, and that state drives the grid. Pressing a tile opens the list screen with the whole
 * category record and then reports the press as an attribution event.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { adjustEventGeneral, navigate } from '../../app/helpers';
import { actionGetMeditationCategory } from '../../store';
import { Text } from '../Text';
import { categoryIconSize, categoryStyles as styles } from './MeditationCategory.styles';
import { MEDITATION_ATTRIBUTION_TOKENS } from './meditationTokens';
import { byQueueNo, categoryIconUrl, eventText, type MeditationCategoryRecord } from './meditationRules';

export interface MeditationCategoryProps {
  user?: { userId?: unknown; currentSubUserID?: unknown } | null;
  data?: unknown;
  screen?: string;
}

/** The feed section of every meditation category: a two-column grid of tiles, each opening its list. */
export function MeditationCategory({ user }: MeditationCategoryProps) {
  const dispatch = useDispatch();
  // Empty until a successful answer arrives, so the grid first renders without tiles and stays
  // that way if the request fails.
  const [categories, setCategories] = useState<MeditationCategoryRecord[]>([]);

  useEffect(() => {
    // The request is not cancelled on unmount; this flag makes the callback ignore an answer that
    // comes after the cleanup has run.
    let alive = true;
    dispatch(
      actionGetMeditationCategory((result) => {
        // `byQueueNo` returns a new sorted list, puts records without a numeric `queueNo` last,
        // and turns an answer that is no list into an empty one.
        if (alive && result.type === 'SUCCESS') setCategories(byQueueNo<MeditationCategoryRecord>(result.payload.data));
      }),
    );
    return () => {
      alive = false;
    };
  }, [dispatch]);

  const open = (category: MeditationCategoryRecord) => {
    // The list screen receives the record itself under `data`, not just its id.
    navigate('MeditationList', { data: category });
    adjustEventGeneral({
      eventToken: MEDITATION_ATTRIBUTION_TOKENS.categoryPress,
      userId: eventText(user?.userId),
      subUserId: eventText(user?.currentSubUserID),
      mainPracticeId: eventText(category.id),
    });
  };

  return (
    <View style={styles.grid} testID="meditation-categories">
      {categories.map((category) => {
        // A path ending in ".png" is requested as ".svg". Without a path this is undefined and the
        // image gets a null source, but it keeps its size, so the title stays at the same height
        // as on other tiles.
        const icon = categoryIconUrl(category.mobileImageUrl);
        return (
          <Pressable
            key={String(category.id)}
            testID={`meditation-category-${String(category.id)}`}
            onPress={() => open(category)}
            style={styles.tile}
          >
            <LinearGradient
              colors={[category.gradientFirstColor ?? '#FFFFFF', category.gradientSecondColor ?? '#FFFFFF']}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={StyleSheet.absoluteFill}
            />
            <Image source={icon ? { uri: icon } : null} style={categoryIconSize(category.id)} contentFit="contain" />
            <Text style={styles.title}>{category.meditationCategoryDetail?.title ?? ''}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
