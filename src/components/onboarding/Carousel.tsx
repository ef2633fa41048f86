/**
 * A snapping carousel of horizontal slides that loops: the slides are drawn three times and the
 * carousel starts on the middle copy; settling on an outer copy jumps back to the same slide of
 * the middle one. Slides away from the centre are drawn at `inactiveScale`. `onSnapToItem`
 * receives the index (in `data`) of the slide it settles on.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { scrollOffsetX } from '../../platform/direction';

export const LOOP_COPIES = 3;

export interface CarouselProps<T> {
  testID?: string;
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  /** Width of the carousel (the screen width). */
  width: number;
  /** Width of one slide. */
  itemWidth: number;
  inactiveScale: number;
  onSnapToItem?: (index: number) => void;
}

/** The slide index in `data` of a position in the drawn sequence of copies. */
export function loopIndex(position: number, count: number): number {
  if (count <= 0) return 0;
  return ((position % count) + count) % count;
}

export function Carousel<T>({ testID, data, renderItem, width, itemWidth, inactiveScale, onSnapToItem }: CarouselProps<T>) {
  const count = data.length;
  const scroll = useRef<ScrollView>(null);
  const [position, setPosition] = useState(count);
  // A list of another length starts again on the first slide of the middle copy.
  const [drawnCount, setDrawnCount] = useState(count);
  if (drawnCount !== count) {
    setDrawnCount(count);
    setPosition(count);
  }
  const side = Math.max(0, (width - itemWidth) / 2);

  const jumpTo = useCallback(
    (next: number) => {
      scroll.current?.scrollTo({ x: scrollOffsetX(next * itemWidth), animated: false });
      setPosition(next);
    },
    [itemWidth],
  );

  useEffect(() => {
    if (count > 0) scroll.current?.scrollTo({ x: scrollOffsetX(count * itemWidth), animated: false });
  }, [count, itemWidth]);

  const onSettle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (count === 0) return;
    const drawn = Math.round(scrollOffsetX(event.nativeEvent.contentOffset.x) / itemWidth);
    const index = loopIndex(drawn, count);
    const middle = count + index;
    if (drawn !== middle) jumpTo(middle);
    else setPosition(middle);
    onSnapToItem?.(index);
  };

  const slides: ReactElement[] = [];
  for (let copy = 0; copy < LOOP_COPIES; copy += 1) {
    data.forEach((item, index) => {
      const drawnAt = copy * count + index;
      slides.push(
        <View
          key={drawnAt}
          style={{ width: itemWidth, alignItems: 'center', transform: [{ scale: drawnAt === position ? 1 : inactiveScale }] }}
        >
          {renderItem(item, index)}
        </View>,
      );
    });
  }

  return (
    <ScrollView
      testID={testID}
      ref={scroll}
      horizontal
      style={{ width, flexGrow: 0 }}
      contentContainerStyle={{ paddingHorizontal: side }}
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      onMomentumScrollEnd={onSettle}
      contentOffset={{ x: scrollOffsetX(count * itemWidth), y: 0 }}
    >
      {slides}
    </ScrollView>
  );
}
