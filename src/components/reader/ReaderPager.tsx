/**
 * The pager on Android and iOS: a horizontal paging list with a fixed entry layout. The entries on
 * screen follow from the scroll offset, so they are known at every scroll event and after every
 * change of the list, without measuring. The list is laid out left to right whatever the layout
 * direction, so offsets always count from page 0; in a right-to-left language it is mirrored
 * (`inverted`), so the next page comes in from the left and a swipe to the right turns forward.
 */
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { readsRightToLeft } from '../../locales';
import type { PagerVisibleEntry, ReaderPagerProps } from './pagerTypes';

export type { PagerVisibleEntry, ReaderPagerHandle, ReaderPagerProps } from './pagerTypes';

/** A swipe turns the pages here: nothing is drawn at the sides of the page. */
export const PAGER_SIDE_ROOM = 0;

/** Indices on screen at a horizontal offset: one at rest, two in between. */
export function visibleIndices(offset: number, width: number, count: number): number[] {
  if (count <= 0 || width <= 0) return [];
  const position = Math.max(0, Math.min(offset / width, count - 1));
  const first = Math.floor(position + 0.001);
  const between = position - first > 0.001 && first + 1 < count;
  return between ? [first, first + 1] : [first];
}

export function ReaderPager<T>({
  data,
  renderItem,
  width,
  height,
  onPageSettled,
  onVisibleChange,
  extraData,
  testID = 'reader-pager',
  ref,
  rtl = readsRightToLeft(),
}: ReaderPagerProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const offset = useRef(0);
  const reported = useRef<{ data: readonly T[]; key: string } | null>(null);
  const latest = useRef({ data, onVisibleChange, onPageSettled });
  useLayoutEffect(() => {
    latest.current = { data, onVisibleChange, onPageSettled };
  });

  const report = useCallback(() => {
    const { data: items, onVisibleChange: notify } = latest.current;
    const indices = visibleIndices(offset.current, width, items.length);
    const key = indices.join(',');
    if (reported.current && reported.current.data === items && reported.current.key === key) return;
    reported.current = { data: items, key };
    const visible: PagerVisibleEntry<T>[] = indices.map((index) => ({ item: items[index], index }));
    notify(visible);
  }, [width]);

  // A new list (the first one, a fork's group) is reported at the offset it shows.
  useEffect(() => {
    report();
  }, [data, report]);

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex(index, animated = true) {
        if (!Number.isInteger(index) || index < 0 || index >= latest.current.data.length) return;
        list.current?.scrollToIndex({ index, animated });
      },
    }),
    [],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.x;
      report();
    },
    [report],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.x;
      report();
      latest.current.onPageSettled(Math.round(offset.current / width));
    },
    [report, width],
  );

  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  const renderCell = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => renderItem(item, index),
    [renderItem],
  );

  const style = useMemo(() => ({ width, height, direction: 'ltr' as const }), [width, height]);

  return (
    <FlatList
      ref={list}
      testID={testID}
      style={style}
      data={data}
      extraData={extraData}
      renderItem={renderCell}
      keyExtractor={(_, index) => String(index)}
      horizontal
      inverted={rtl}
      pagingEnabled
      scrollEnabled
      showsHorizontalScrollIndicator={false}
      getItemLayout={getItemLayout}
      initialNumToRender={2}
      maxToRenderPerBatch={1}
      updateCellsBatchingPeriod={100}
      windowSize={7}
      removeClippedSubviews={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onScrollToIndexFailed={(info) => {
        list.current?.scrollToOffset({
          offset: info.index * info.averageItemLength,
          animated: true,
        });
      }}
    />
  );
}
