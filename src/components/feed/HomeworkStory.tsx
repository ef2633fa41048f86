/*
 * Draws a classroom's homework as a horizontal row of story thumbnails under a fixed translated
 * title. `homeworkOrder` sorts the record's stories, and `homeworkTapTarget` decides where each
 * one leads. Completed stories are dimmed, and their tap still follows that target.
 */
import { memo, useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { navigate } from '../../app/helpers';
import type { FeedContent, StoryCard } from '../../store';
import { AnimationView } from '../AnimationView';
import { Text } from '../Text';
import { StoryThumbnail } from './StoryThumbnail';
import { rowStyles } from './rows.styles';
import { contentListOf, homeworkOrder, homeworkTapTarget } from './storyRowRules';

export interface HomeworkStoryProps {
  data: FeedContent;
}

/** A classroom's homework stories, unfinished first, finished ones dimmed. */
export const HomeworkStory = memo(function HomeworkStory({ data }: HomeworkStoryProps) {
  // The ordering is redone only when the record changes.
  const entries = useMemo(() => homeworkOrder(contentListOf<StoryCard>(data)), [data]);
  // Without stories the title is left out too. The check has to come after `useMemo`, since hooks
  // must run on every render.
  if (entries.length === 0) return null;
  // The title opens the full category only if the record asks for it; otherwise it has no tap
  // handler.
  const openCategory = data.willAllBeShown
    ? () => navigate('Category', { catId: data.contentId, title: data.title })
    : undefined;
  return (
    <AnimationView>
      <View testID="homework-row" style={rowStyles.row}>
        <View style={rowStyles.header}>
          <Text testID="homework-row-title" text="education_homework_story_text" numberOfLines={1} style={rowStyles.title} onPress={openCategory} />
        </View>
        <FlatList
          horizontal
          data={entries}
          keyExtractor={(_, index) => String(index)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={rowStyles.list}
          renderItem={({ item, index }) => {
            // A story without a target stays visible but receives null as its handler.
            const target = homeworkTapTarget(item);
            return (
              <StoryThumbnail
                testID={`homework-story-${index}`}
                entry={item}
                style={rowStyles.portrait}
                dimmed={Boolean(item.isCompleted)}
                onPress={target ? () => navigate(target.name, target.params) : null}
              />
            );
          }}
        />
      </View>
    </AnimationView>
  );
});
