/**
 * The audio-book screen: one category with its picture, title, description and totals, and its
 * books, each a track of the shared player; the playing book's row is highlighted.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, View } from 'react-native';

import { AudiobookContext } from '../../../app/context';
import { AnimatedImage, BackButton, PlaceHolderImageRadius, Text } from '../../../components';
import type { AudioBookContentItem } from '../../../components/audioBook';
import { AudioPause, AudioPlay, AudioPlayBook, AudioPlayStopWatch, Earphones } from '../../../components/icons';
import language from '../../../locales';
import { colors } from '../../../theme';
import { MAIN_IMAGE_URL } from '../../../theme/constants';
import { DEFAULT_BACKGROUND, EARPHONES, HEADER_ICON, STOPWATCH, styles } from './AudioBook.styles';
import { booksOf, useAudioBook } from './useAudioBook';

export interface AudioBookParams {
  /**
   * A positive whole number, or a string of 1 to 15 digits. 12 and '12' are accepted; -3, 1.5 and
   * 'abc' become null in the hook, and then no category is requested.
   */
  contentId?: number | string;
  screen?: string;
}

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<Record<string, AudioBookParams | undefined>, string>;
}

/** The count line: number first, word first in the French table. */
export function countText(count: number, word: string): string {
  // The table is asked on each call, so the order follows the language in use at that draw. The
  // word is inserted as given, with no plural handling: 1 and 5 get the same word, as in "5 word"
  // or, in French, "word 5".
  return language.t('language_new') === 'fr-FR' ? `${word} ${count}` : `${count} ${word}`;
}

/** Back, or to "Home" alone when nothing is below. */
export function backOrHome(navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'reset'>) {
  // The reset replaces the whole navigation state, so "Home" ends up as the only route and a
  // further back has nothing to return to. Other list screens share this function, which is why it
  // asks for just three navigation methods.
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
}

/**
 * Draws what two sources give it: the shared context holds the category record and its books, and
 * the hook holds the highlight, the flags and the steps. The hook writes loaded data into the
 * context, and this component reads it back from there.
 */
export function AudioBook({ navigation, route }: Props) {
  const { titleData, tracskData, setScreenTopLower } = useContext(AudiobookContext);
  // On mount the hook loads the category if the shared list is empty; otherwise it first looks at
  // the queued track to decide whether to take over or load. `highlighted` is a book id, with 0
  // meaning no row.
  const { highlighted, loading, listActive, playing, handleItem, handlePlay } = useAudioBook(route.params?.contentId);
  // Created once through the initialiser. A new value on each draw would cut the picture's
  // collapse off from the scroll position.
  const [scroll] = useState(() => new Animated.Value(0));

  // Runs again each time the screen regains focus. The callback must stay memoised, or the effect
  // would run after every draw. It returns no cleanup, so losing focus alone leaves "lower" in
  // place; the unmount effect below sets "top".
  useFocusEffect(
    useCallback(() => {
      setScreenTopLower('lower');
    }, [setScreenTopLower]),
  );
  // "top" when the screen goes for good
  useEffect(() => () => setScreenTopLower('top'), [setScreenTopLower]);

  // Only a cast, so the array keeps its identity between draws. A copy made here would rebuild
  // `presses` on every draw and defeat the memoised rows.
  const books = booksOf(tracskData);
  // Each row's press, kept while the list stays (so that a tap draws only the rows that change).
  const presses = useMemo(() => books.map((book, index) => () => void handleItem(book, index)), [books, handleItem]);
  // Books without details or without a time count as 0: 12, none and 8 give 20.
  const minutes = books.reduce((sum, book) => sum + (book.audioBookContentDetail?.totalCompleteTime ?? 0), 0);
  // `||` rather than `??`, so an empty colour string falls back to blue as well.
  const textColor = titleData.titleColor || colors.default.primaryBlue;
  // Read on every draw, including the first one before any load has started, so the context's
  // initial title record must already have its detail and image objects; neither is checked for
  // null.
  const detail = titleData.audioBookCategoryDetail;

  // While loading, the spinner replaces the whole scroll view, but the back button sits outside
  // that choice and stays usable. The first draw has `loading` false and so shows whatever the
  // shared record already holds. Each row takes its press by index from `presses`, which is built
  // from the same `books` array.
  return (
    <View testID="screen-AudioBook" style={[styles.fill, { backgroundColor: titleData.backgroundColor || DEFAULT_BACKGROUND }]}>
      {loading ? (
        <View testID="audiobook-loading" style={styles.loading}>
          <ActivityIndicator size="large" color={colors.default.white} />
        </View>
      ) : (
        <Animated.ScrollView
          testID="audiobook-list"
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], { useNativeDriver: false })}
        >
          <AnimatedImage animatedValue={scroll} style={styles.picture}>
            <PlaceHolderImageRadius testID="audiobook-picture" style={styles.image} uri={`${MAIN_IMAGE_URL}${titleData.audioBookCategoryImage.imageUrl}`} />
          </AnimatedImage>
          <View style={styles.header}>
            <View style={styles.labelRow}>
              <View style={styles.labelLeft}>
                <View style={styles.label}>
                  <Earphones width={EARPHONES.width} height={EARPHONES.height} fill={colors.default.primaryBlue} />
                  <Text type="bold" text="audiobooks_screen_label" style={styles.labelText} />
                </View>
                <Text testID="audiobook-title" type="bold" style={[styles.title, { color: textColor }]}>
                  {detail.title}
                </Text>
              </View>
              <Pressable testID="audiobook-play-all" accessibilityLabel={playing && listActive ? 'pause' : 'play'} onPress={handlePlay}>
                {playing && listActive ? (
                  <AudioPause width={HEADER_ICON} height={HEADER_ICON} />
                ) : (
                  <AudioPlay width={HEADER_ICON} height={HEADER_ICON} />
                )}
              </Pressable>
            </View>
            <Text style={[styles.description, { color: textColor }]}>{detail.description}</Text>
            <View style={styles.totals}>
              <View style={styles.total}>
                <AudioPlayBook width={STOPWATCH} height={STOPWATCH} />
                <Text testID="audiobook-count" style={styles.totalText}>
                  {countText(books.length, language.t('audiobooks_screen_book'))}
                </Text>
              </View>
              <View style={styles.total}>
                <AudioPlayStopWatch width={STOPWATCH} height={STOPWATCH} />
                <Text style={styles.totalText}>{`${minutes} ${language.t('audiobooks_screen_minute')}`}</Text>
              </View>
            </View>
          </View>
          {books.map((book, index) => (
            <BookRow key={book.id} book={book} on={book.id === highlighted} onPress={presses[index]} />
          ))}
          <View style={styles.listEnd} />
        </Animated.ScrollView>
      )}
      <BackButton testID="audiobook-back" onPress={() => backOrHome(navigation)} />
    </View>
  );
}

/**
 * The row is memoised with a shallow comparison, so it gets a ready boolean instead of the
 * highlighted id. When the highlight moves from book 4 to book 7, `on` changes for those two rows
 * and the others are skipped.
 */
interface BookRowProps {
  book: AudioBookContentItem;
  /** The book is the highlighted (playing) one. */
  on: boolean;
  /**
   * Must keep its identity between draws; an inline function here would redraw each row every
   * time.
   */
  onPress(): void;
}

/** One book: its picture, its title (blue while it is the highlighted one) and its minutes. */
const BookRow = memo(function BookRow({ book, on, onPress }: BookRowProps) {
  // A book without details still gets a row, with an empty title and 0 minutes. The "-playing"
  // test id exists only on the highlighted row, so tests can find that row by it.
  return (
    <Pressable testID={`audiobook-row-${book.id}`} accessibilityState={{ selected: on }} style={styles.row} onPress={onPress}>
      <PlaceHolderImageRadius style={styles.rowPicture} uri={`${MAIN_IMAGE_URL}${book.audioBookContentDetail?.imageUrl ?? ''}`} />
      <View style={styles.rowText}>
        <Text testID={on ? `audiobook-row-${book.id}-playing` : undefined} style={[styles.rowTitle, on && styles.rowTitleOn]}>
          {book.audioBookContentDetail?.title ?? ''}
        </Text>
        <View style={styles.rowMinutes}>
          <AudioPlayStopWatch width={STOPWATCH} height={STOPWATCH} />
          <Text style={styles.totalText}>
            {`${book.audioBookContentDetail?.totalCompleteTime ?? 0} ${language.t('audiobooks_screen_minute')}`}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});
