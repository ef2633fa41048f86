/** A seek bar: the value as a filled track with a round thumb; a press or a drag seeks to its fraction. */
import { useRef, useState } from 'react';
import { View, type GestureResponderEvent, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { isLayoutRtl } from '../../platform/direction';
import { colors } from '../../theme';

export interface SeekBarProps {
  value: number;
  onSeek(fraction: number): void;
  trackHeight: number;
  thumb: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function SeekBar({ value, onSeek, trackHeight, thumb, style, testID }: SeekBarProps) {
  const width = useRef(0);
  const [dragged, setDragged] = useState<number | null>(null);
  // where the press or the drag last was (a release may carry no position of its own)
  const last = useRef(0);
  const fractionOf = (event: GestureResponderEvent) => {
    const x = event.nativeEvent.locationX;
    if (width.current > 0 && Number.isFinite(x)) {
      const fromLeft = Math.min(1, Math.max(0, x / width.current));
      // the bar fills from its start edge, the right one in a right-to-left layout
      last.current = isLayoutRtl() ? 1 - fromLeft : fromLeft;
    }
    return last.current;
  };
  const shown = dragged ?? (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

  return (
    <View
      testID={testID}
      style={[{ height: Math.max(thumb, trackHeight) + 16, justifyContent: 'center' }, style]}
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={(event) => setDragged(fractionOf(event))}
      onResponderMove={(event) => setDragged(fractionOf(event))}
      onResponderRelease={() => {
        setDragged(null);
        onSeek(last.current);
      }}
      onResponderTerminate={() => setDragged(null)}
    >
      <View
        pointerEvents="none"
        style={{ height: trackHeight, borderRadius: trackHeight / 2, backgroundColor: 'rgba(255,255,255,0.3)' }}
      >
        <View
          style={{
            width: `${shown * 100}%`,
            height: trackHeight,
            borderRadius: trackHeight / 2,
            backgroundColor: colors.default.white,
          }}
        />
      </View>
      {/* The thumb stands at the end of the filled share, measured from the start edge as the
          fill is: a spacer of that share, then a point of no width that the thumb is centred on. */}
      <View
        pointerEvents="none"
        style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' }}
      >
        <View style={{ width: `${shown * 100}%` }} />
        <View style={{ width: 0, alignItems: 'center' }}>
          <View
            style={{ width: thumb, height: thumb, borderRadius: thumb / 2, backgroundColor: colors.default.white }}
          />
        </View>
      </View>
    </View>
  );
}
