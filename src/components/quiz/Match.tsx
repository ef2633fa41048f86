/*
 * Draws a matching question and turns a long-press drag into the assignment of an answer to a
 * slot. Picking a tile up measures every registered slot box; releasing it looks up the slot under
 * the finger and lets matchDrop work out the next pool, selection and canContinue. The pool is
 * Match's own state, while selection and canContinue belong to the caller and change through its
 * setters, so one accepted drop has to update all three together. Slots and tiles hold no
 * placement of their own: they draw what the selection and the pool say and report back through
 * callbacks.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, ScrollView, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { QuizOption } from '../../store';
import { Text } from '../Text';
import { WebDisplay } from '../WebDisplay';
import type { QuizKindProps } from './kindProps';
import { answerOptions, matchDrop, staticOptions, titleOf } from './quizLogic';
import { styles } from './Quiz.styles';

/** How long a tile must be held before it can be dragged. */
export const DRAG_DELAY_MS = 150;

/**
 * A slot box in window coordinates, as measureInWindow reports it; the release point is compared
 * in the same system.
 */
interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The slot under a point, by the slots' places on the screen. */
export function slotAt(rects: ReadonlyMap<number, Rect>, x: number, y: number): number | null {
  // Edges count as inside and the first hit in map order wins. With boxes at y 0-100 and 200-300,
  // a release at y 100 hits the first, y 150 hits none.
  for (const [id, r] of rects) {
    if (x >= r.x && x <= r.x + r.width && y >= r.y && y <= r.y + r.height) return id;
  }
  return null;
}

export interface DraggableProps {
  answer: QuizOption;
  setDragged: (answer: QuizOption | null) => void;
  selection: QuizOption[];
  inSlot: boolean;
  /** Called when the drag starts, so the slots can be measured where they stand now. */
  onPickUp: () => void;
  /**
   * The point is the finger's absolute position, not the tile's offset.
   */
  onRelease: (answer: QuizOption, x: number, y: number) => void;
}

/** One answer tile; a long press picks it up and it follows the finger until released. */
export function Draggable({ answer, setDragged, inSlot, onPickUp, onRelease }: DraggableProps) {
  // The lazy initializer keeps one animated value for the life of the mounted tile, so a render in
  // the middle of a drag does not lose the offset.
  const [offset] = useState(() => new Animated.ValueXY());
  const [dragging, setDragging] = useState(false);

  const pan = Gesture.Pan()
    .runOnJS(true)
    .activateAfterLongPress(DRAG_DELAY_MS)
    .withTestId(`quiz-drag-${answer.id}`)
    .onStart(() => {
      // Runs only after the long press has activated the pan, so a short touch neither marks the
      // tile nor measures the slots.
      setDragging(true);
      setDragged(answer);
      onPickUp();
    })
    .onUpdate((e) => offset.setValue({ x: e.translationX, y: e.translationY }))
    .onEnd((e) => {
      onRelease(answer, e.absoluteX, e.absoluteY);
    })
    .onFinalize(() => {
      // Finalizing follows onEnd and also happens when the gesture fails before activating, so the
      // tile returns to rest whether or not the drop was accepted.
      offset.setValue({ x: 0, y: 0 });
      setDragging(false);
      setDragged(null);
    });

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        testID={`quiz-tile-${answer.id}`}
        accessibilityLabel={answer.title}
        collapsable={false}
        style={[
          styles.tile,
          inSlot && styles.tileInSlot,
          dragging && styles.tileDragged,
          { transform: offset.getTranslateTransform() },
        ]}
      >
        {answer.optionName ? (
          <View style={styles.label}>
            <Text type="bold">{answer.optionName}</Text>
          </View>
        ) : null}
        <Text style={styles.rowText}>{answer.title}</Text>
      </Animated.View>
    </GestureDetector>
  );
}

export interface DragProps {
  slot: QuizOption;
  position: number;
  selection: QuizOption[];
  /**
   * Receives null when the box's view detaches.
   */
  register: (slotId: number, view: View | null) => void;
  tile: (answer: QuizOption, inSlot: boolean) => React.ReactNode;
}

/** One slot of a matching question: its label and the answer lying on it, or an empty box. */
export function Drag({ slot, position, selection, register, tile }: DragProps) {
  // Placement is read from the selection: once tile 343 is dropped on slot 341, its entry has
  // matchOptionId 341 and is drawn here.
  const lying = selection.find((o) => o.matchOptionId === slot.id);
  return (
    <View style={styles.slot} testID={`quiz-slot-${slot.id}`} accessibilityHint={String(position + 1)}>
      <Text style={styles.slotTitle}>{`${slot.optionName ?? ''}-${slot.title}`}</Text>
      <View ref={(view) => register(slot.id, view)} collapsable={false} testID={`quiz-slot-box-${slot.id}`}>
        {lying ? tile(lying, true) : <View style={styles.emptyBox} testID={`quiz-slot-empty-${slot.id}`} />}
      </View>
    </View>
  );
}

export interface MatchProps extends QuizKindProps {
  canContinue: boolean;
  dragged: QuizOption | null;
  setDragged: (answer: QuizOption | null) => void;
}

/** Answers dragged onto fixed slots; the answers not yet placed wait in a pool below them. */
export function Match(props: MatchProps) {
  const { question, index, selection, setDragged } = props;
  const slots = staticOptions(question);
  // Filled on mount only. Another question given to the same instance would keep the old pool, so
  // each question needs an instance of its own.
  const [pool, setPool] = useState<QuizOption[]>(() => answerOptions(question));
  const views = useRef(new Map<number, View>());
  const rects = useRef(new Map<number, Rect>());
  // Drop handling reads props and pool through this ref, so a gesture callback made in an earlier
  // render still works on the newest selection. The effect below has no dependency list because it
  // must refresh the ref after every commit.
  const latest = useRef({ props, pool });
  useLayoutEffect(() => {
    latest.current = { props, pool };
  });

  useEffect(() => {
    const known = views.current;
    return () => known.clear();
  }, []);

  // Drag passes a new ref function at each render, so React calls this with null and then with the
  // view again; an entry may vanish and return during a commit.
  const register = (slotId: number, view: View | null) => {
    if (view) views.current.set(slotId, view);
    else views.current.delete(slotId);
  };

  // Measuring at pick-up takes account of how far the list is scrolled at that moment. The results
  // arrive through callbacks, and a release uses whatever rectangles are stored by then.
  const measureSlots = () => {
    for (const [id, view] of views.current) {
      view.measureInWindow?.((x, y, width, height) => rects.current.set(id, { x, y, width, height }));
    }
  };

  const onRelease = (answer: QuizOption, x: number, y: number) => {
    const slotId = slotAt(rects.current, x, y);
    // A release outside the slots changes nothing, and neither does a drop matchDrop refuses, such
    // as a pool tile over a taken slot.
    if (slotId === null) return;
    const { props: now, pool: nowPool } = latest.current;
    const step = matchDrop(now.selection, nowPool, answer, slotId, slots.length, now.canContinue);
    if (!step) return;
    setPool(step.pool);
    now.setSelection(step.selection);
    now.setCanContinue(step.canContinue);
  };

  // Used for both the pool and the slots. A tile that moves between them gets a new parent, so
  // React mounts a fresh Draggable with a zero offset.
  const tile = (answer: QuizOption, inSlot: boolean) => (
    <Draggable
      key={answer.id}
      answer={answer}
      setDragged={setDragged}
      selection={selection}
      inSlot={inSlot}
      onPickUp={measureSlots}
      onRelease={onRelease}
    />
  );

  return (
    <View style={[styles.question, styles.pager]} testID={`quiz-question-${index}`}>
      <WebDisplay html={titleOf(question, 'match')} style={styles.title} />
      <ScrollView contentContainerStyle={{ alignItems: 'center' }} testID={`quiz-match-scroll-${index}`}>
        {slots.map((slot, position) => (
          <Drag
            key={slot.id}
            slot={slot}
            position={position}
            selection={selection}
            register={register}
            tile={tile}
          />
        ))}
        <View testID={`quiz-pool-${index}`}>{pool.map((answer) => tile(answer, false))}</View>
      </ScrollView>
    </View>
  );
}
