/**
 * The pager in the browser. The browser's scroll container gives no end-of-scroll event, so the
 * pager moves itself: a row of entries shifted by whole widths, moved by a drag (mouse or touch),
 * by the arrow keys and by the two side arrows; each move by the child reports where it settled.
 * In a right-to-left language the pages turn the other way: the next page comes in from the left,
 * the left arrow key and a drag to the right turn forward, and the side arrows swap sides.
 */
import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import language, { readsRightToLeft } from '../../locales';
import { ChevronLeft } from '../icons';
import { dragBeyondEnds, dragStep, keyStep, pageLeft, rowShift } from '../PageTurn';
import type { PagerVisibleEntry, ReaderPagerProps } from './pagerTypes';

export type { PagerVisibleEntry, ReaderPagerHandle, ReaderPagerProps } from './pagerTypes';

/** Entries kept drawn on each side of the one on screen. */
const WINDOW = 3;
/**
 * At first only the entry on screen is drawn, so that its picture is not held back by its
 * neighbours; they follow this long after, or at the first move, whichever comes first.
 */
export const NEIGHBOURS_AFTER_MS = 250;
const MOVE_MS = 250;
/** Share of the width a drag must cover to turn the page (or a quick flick). */
const TURN_SHARE = 0.2;
const FLICK_SPEED = 0.3;
/** The side arrows: their size and their distance from the edge. */
const ARROW_SIZE = 48;
const ARROW_INSET = 8;
/**
 * The room each side arrow takes from the edge of the page, with a gap beside it: content that
 * must stay clear of the arrows (the finish page's buttons and card) keeps out of it.
 */
export const PAGER_SIDE_ROOM = ARROW_INSET + ARROW_SIZE + 8;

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
  const [index, setIndex] = useState(0);
  const [reach, setReach] = useState(0);
  const position = useRef(0);
  const [shift] = useState(() => new Animated.Value(0));
  const mounted = useRef(true);
  const latest = useRef({ data, onPageSettled, onVisibleChange });
  useLayoutEffect(() => {
    latest.current = { data, onPageSettled, onVisibleChange };
  });

  const report = useCallback((at: number) => {
    const items = latest.current.data;
    const visible: PagerVisibleEntry<T>[] =
      at >= 0 && at < items.length ? [{ item: items[at], index: at }] : [];
    latest.current.onVisibleChange(visible);
  }, []);

  const show = useCallback(
    (target: number, animated: boolean, byChild: boolean) => {
      const count = latest.current.data.length;
      if (count === 0) return;
      const to = Math.max(0, Math.min(target, count - 1));
      setReach(WINDOW);
      const done = () => {
        if (!mounted.current) return;
        const moved = position.current !== to;
        position.current = to;
        setIndex(to);
        if (moved) report(to);
        if (byChild) latest.current.onPageSettled(to);
      };
      shift.stopAnimation();
      if (!animated) {
        shift.setValue(rowShift(to, width, rtl));
        done();
        return;
      }
      Animated.timing(shift, {
        toValue: rowShift(to, width, rtl),
        duration: MOVE_MS,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) done();
      });
    },
    [report, rtl, shift, width],
  );

  // A new list: keep the place when it still exists, and report what is on screen.
  useEffect(() => {
    const last = Math.max(0, data.length - 1);
    if (position.current > last) {
      position.current = last;
      setIndex(last);
    }
    shift.setValue(rowShift(position.current, width, rtl));
    report(position.current);
  }, [data, report, rtl, shift, width]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      shift.stopAnimation();
    };
  }, [shift]);

  useEffect(() => {
    if (reach >= WINDOW) return undefined;
    const timer = setTimeout(() => setReach(WINDOW), NEIGHBOURS_AFTER_MS);
    return () => clearTimeout(timer);
  }, [reach]);

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex(target, animated = true) {
        if (!Number.isInteger(target) || target < 0 || target >= latest.current.data.length) return;
        show(target, animated, false);
      },
    }),
    [show],
  );

  const step = useCallback((by: number) => show(position.current + by, true, true), [show]);

  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      const target = event.target as HTMLElement | null;
      if (target && (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName)))
        return;
      const by = keyStep(event.key, rtl);
      if (by === 0) return;
      step(by);
      event.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [rtl, step]);

  // The handlers read the pager's place when the child drags, never while drawing.
  const drag = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, g) =>
          Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy) * 1.2,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          shift.stopAnimation();
          setReach(WINDOW);
        },
        onPanResponderMove: (_, g) => {
          const last = latest.current.data.length - 1;
          const base = rowShift(position.current, width, rtl);
          // Past either end the row follows the finger only a little.
          const beyond = dragBeyondEnds(g.dx, position.current, last, rtl);
          shift.setValue(base + (beyond ? g.dx / 4 : g.dx));
        },
        onPanResponderRelease: (_, g) => {
          const turn = Math.abs(g.dx) > width * TURN_SHARE || Math.abs(g.vx) > FLICK_SPEED;
          show(position.current + dragStep(g.dx, turn, rtl), true, true);
        },
        onPanResponderTerminate: () => show(position.current, true, false),
      }),
    [rtl, shift, show, width],
  );

  // The entries that come into reach with a move (the finish page among them, which asks for its
  // suggestion as it mounts) are drawn after it, in a pass the browser can interrupt, so that a
  // turn never ends in one long task; the arrows follow the place at once.
  const drawnAround = useDeferredValue(index);
  const drawnReach = useDeferredValue(reach);

  const row = useMemo(
    () => [styles.row, { width: width * Math.max(1, data.length), height, transform: [{ translateX: shift }] }],
    [data.length, height, shift, width],
  );

  return (
    <View testID={testID} style={[styles.frame, { width, height }]} {...drag.panHandlers}>
      <Animated.View style={row}>
        {data.map((item, at) => (
          <PagerCell
            key={String(at)}
            item={item}
            at={at}
            drawn={Math.abs(at - drawnAround) <= drawnReach}
            renderItem={renderItem}
            left={pageLeft(at, width, rtl)}
            width={width}
            height={height}
            extraData={extraData}
            testID={`${testID}-entry-${at}`}
          />
        ))}
      </Animated.View>
      {index > 0 ? (
        <Pressable
          testID={`${testID}-previous`}
          accessibilityRole="button"
          accessibilityLabel={language.t('accessibility_previous_page')}
          onPress={() => step(-1)}
          style={[styles.side, rtl ? styles.right : styles.left, { top: height / 2 - ARROW_SIZE / 2 }]}
        >
          <View style={rtl ? styles.flip : undefined}>
            <ChevronLeft width={22} height={22} fill="#FFFFFF" />
          </View>
        </Pressable>
      ) : null}
      {index < data.length - 1 ? (
        <Pressable
          testID={`${testID}-next`}
          accessibilityRole="button"
          accessibilityLabel={language.t('accessibility_next_page')}
          onPress={() => step(1)}
          style={[styles.side, rtl ? styles.left : styles.right, { top: height / 2 - ARROW_SIZE / 2 }]}
        >
          <View style={rtl ? undefined : styles.flip}>
            <ChevronLeft width={22} height={22} fill="#FFFFFF" />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

interface PagerCellProps<T> {
  item: T;
  at: number;
  drawn: boolean;
  renderItem: (item: T, index: number) => ReactElement;
  left: number;
  width: number;
  height: number;
  extraData: unknown;
  testID: string;
}

/** One entry's place in the row; it draws again only when one of its own inputs changes. */
function PagerCellView<T>({ item, at, drawn, renderItem, left, width, height, testID }: PagerCellProps<T>) {
  // Placed by its left edge, so that the row runs the reading direction's way whatever the
  // document's layout direction; the page itself keeps the document's direction.
  return (
    <View style={[styles.cell, { left, width, height }]} testID={testID}>
      {drawn ? renderItem(item, at) : null}
    </View>
  );
}

const PagerCell = memo(PagerCellView) as typeof PagerCellView;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { position: 'absolute', left: 0, top: 0 },
  cell: { position: 'absolute', top: 0 },
  side: {
    position: 'absolute',
    width: ARROW_SIZE,
    height: ARROW_SIZE,
    borderRadius: ARROW_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  left: { left: ARROW_INSET },
  right: { right: ARROW_INSET },
  flip: { transform: [{ rotate: '180deg' }] },
});
