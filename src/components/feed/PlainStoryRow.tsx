import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  View,
  type ImageStyle,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
} from 'react-native';

import { navigate } from '../../app/helpers';
import type { FeedContent, StoryCard } from '../../store';
import { isTablet } from '../../theme';
import { AnimationView } from '../AnimationView';
import { Text } from '../Text';
import { rowScroll } from './rowScroll';
import { SeeAllTile } from './SeeAllTile';
import { StoryThumbnail } from './StoryThumbnail';
import { landscapeSize, portraitSize, rowStyles } from './rows.styles';
import {
  categoryTarget,
  contentListOf,
  initialRowCount,
  shownEntries,
  storyTapTarget,
  type RowKind,
} from './storyRowRules';
import type { FeedScreen } from './feedDispatch';
import { shownText, SHOWN_TITLE_MAX } from '../../theme/helpers/text';

export interface StoryRowProps {
  data: FeedContent;
  keepReading?: boolean;
  dark?: boolean;
  screen?: FeedScreen;
}

type Entry = { key: string; story?: StoryCard; seeAll?: true };

const entryKey = (entry: Entry) => entry.key;

interface RowStoryProps {
  kind: Exclude<RowKind, 'customized'>;
  data: FeedContent;
  story: StoryCard;
  style: StyleProp<ImageStyle>;
  testID: string;
}

/** One thumbnail of a row with its tap, drawn again only when its own record changes. */
const RowStory = memo(function RowStory({ kind, data, story, style, testID }: RowStoryProps) {
  const target = useMemo(() => storyTapTarget(kind, data, story), [kind, data, story]);
  const open = useCallback(() => {
    if (target) navigate(target.name, target.params);
  }, [target]);
  return <StoryThumbnail testID={testID} entry={story} style={style} onPress={target ? open : null} />;
});

/** The two plain rows: a titled, horizontally scrolling row of portrait or landscape thumbnails. */
export function PlainStoryRow({
  kind,
  data,
  keepReading = false,
  dark = false,
  screen,
}: StoryRowProps & { kind: Exclude<RowKind, 'customized'> }) {
  const list = useMemo(() => contentListOf<StoryCard>(data), [data]);
  const first = initialRowCount(kind, isTablet);
  // The record whose whole list is shown; a new record starts with the first entries again.
  const [revealedFor, setRevealedFor] = useState<FeedContent | null>(null);
  const count = revealedFor === data ? list.length : first;
  // The rest is revealed when the child scrolls near the row's end, never by layout alone: a row
  // whose first entries already reach within the threshold (a tablet's wide window) would
  // otherwise report its end at once.
  const scrolled = useRef(false);
  const endPending = useRef(false);
  const reveal = useCallback(() => setRevealedFor(data), [data]);
  const onEndReached = useCallback(() => {
    if (scrolled.current) reveal();
    else endPending.current = true;
  }, [reveal]);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { along, fromEnd } = rowScroll(nativeEvent);
      if (along <= 0) return;
      scrolled.current = true;
      if (endPending.current || fromEnd <= nativeEvent.layoutMeasurement.width * 0.5) reveal();
    },
    [reveal],
  );

  const openCategory = useCallback(() => {
    const target = categoryTarget(kind, data);
    navigate(target.name, target.params);
  }, [kind, data]);

  const entries = useMemo<Entry[]>(() => {
    const shown = shownEntries(list, count, keepReading).map((story, index) => ({
      key: String(index),
      story,
    }));
    return keepReading ? shown : [...shown, { key: 'see-all', seeAll: true }];
  }, [list, count, keepReading]);

  const lightTexts = dark || screen === 'relax' || screen === 'sleep';
  const size = kind === 'vertical' ? portraitSize : landscapeSize;
  const pictureStyle = kind === 'vertical' ? rowStyles.portrait : rowStyles.landscape;
  const code = data.contentId ?? 'row';

  const renderEntry = useCallback<ListRenderItem<Entry>>(
    ({ item, index }) =>
      item.seeAll ? (
        <SeeAllTile testID={`story-row-${code}-see-all`} size={size} onPress={openCategory} />
      ) : (
        <RowStory
          kind={kind}
          data={data}
          story={item.story as StoryCard}
          style={pictureStyle}
          testID={`story-row-${code}-story-${index}`}
        />
      ),
    [code, size, openCategory, kind, data, pictureStyle],
  );

  return (
    <AnimationView>
      <View testID={`story-row-${code}`} style={rowStyles.row}>
        <View style={rowStyles.header}>
          <View style={rowStyles.titleBox}>
            <Text
              testID={`story-row-${code}-title`}
              numberOfLines={1}
              style={[rowStyles.title, lightTexts && rowStyles.light]}
              txtBtnStyle={rowStyles.linkTarget}
              onPress={data.willAllBeShown ? openCategory : undefined}
            >
              {shownText(data.title, SHOWN_TITLE_MAX)}
            </Text>
          </View>
          {data.willAllBeShown ? (
            <Text
              testID={`story-row-${code}-see-all-link`}
              text="home_screen_see_all_btn"
              style={[rowStyles.link, dark && rowStyles.linkDark]}
              txtBtnStyle={rowStyles.linkTarget}
              onPress={openCategory}
            />
          ) : null}
        </View>
        {data.description ? (
          <Text
            numberOfLines={kind === 'vertical' ? 2 : undefined}
            style={[rowStyles.description, lightTexts && rowStyles.lightDescription]}
          >
            {data.description}
          </Text>
        ) : null}
        <FlatList
          horizontal
          data={entries}
          keyExtractor={entryKey}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={rowStyles.list}
          onEndReachedThreshold={0.5}
          onEndReached={onEndReached}
          onScroll={onScroll}
          scrollEventThrottle={100}
          renderItem={renderEntry}
        />
      </View>
    </AnimationView>
  );
}
