/*
 * Draws one feed row from a feed item: the header comes straight from the item's content, while
 * the cards are requested by its content id. The answer passes through a store action's callback
 * into local state, which feeds the horizontal list. `screen` selects the home colours and is
 * handed on to the cards.
 */
import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { actionMeditationFeedHelper } from '../../store';
import { Text } from '../Text';
import { MeditationCard } from './MeditationCard';
import { sectionStyles as styles } from './MeditationList.styles';
import { isRecord } from '../../store/guards';

export interface MeditationListProps {
  /** The feed item. */
  data?: { content?: { contentId?: unknown; title?: string; description?: string; willAllBeShown?: boolean } };
  screen?: string;
}

/**
 * Defined outside the component so that its identity stays the same between renders; an inline
 * component would make the list remount its separators each time.
 */
const Gap = () => <View style={styles.gap} />;

/** The feed section of one meditation row: its header and a horizontal row of cards. */
export function MeditationList({ data, screen }: MeditationListProps) {
  const dispatch = useDispatch();
  // Kept as unknown because the entries are not checked one by one; the key extractor tests each
  // with `isRecord` before reading its id.
  const [entries, setEntries] = useState<unknown[]>([]);
  // A missing item or content becomes an empty object, so the header renders with an empty title
  // rather than throwing.
  const content = data?.content ?? {};
  const home = screen === 'home';

  useEffect(() => {
    // Cleared by the cleanup, so an answer arriving after unmount does not touch the state.
    let alive = true;
    // The id is read once, at mount. A parent that wants to show another row in the same place has
    // to remount this component, for instance with a different key.
    dispatch(
      actionMeditationFeedHelper({ contentId: content.contentId as number }, (result) => {
        const answer = result.payload?.data;
        // The payload is untyped, so its shape is checked before use. A failed or malformed answer
        // leaves the list empty while the header stays.
        if (alive && result.type === 'SUCCESS' && isRecord(answer) && Array.isArray(answer.feedHelperContent)) {
          setEntries(answer.feedHelperContent);
        }
      }),
    );
    return () => {
      alive = false;
    };
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.section} testID={`meditation-row-${String(content.contentId)}`}>
      <View style={styles.header}>
        <View style={styles.titles}>
          <Text style={[styles.title, home ? styles.titleHome : null]}>{content.title ?? ''}</Text>
          {content.description ? (
            <Text style={[styles.description, home ? styles.descriptionHome : null]}>{content.description}</Text>
          ) : null}
        </View>
        {content.willAllBeShown === true ? (
          <Text style={[styles.seeAll, home ? styles.seeAllHome : null]} text="home_screen_see_all_btn" />
        ) : null}
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={entries}
        keyExtractor={(entry, i) => `${isRecord(entry) ? String(entry.meditationContentId) : ''}-${i}`}
        contentContainerStyle={styles.row}
        ItemSeparatorComponent={Gap}
        renderItem={({ item, index }) => <MeditationCard item={item} index={index} screen={screen} />}
      />
    </View>
  );
}
