/** The closed padlock that marks a reward not earned yet. */
import Svg, { Path, Rect } from 'react-native-svg';

export function LockMark({ size, color, testID }: { size: number; color: string; testID?: string }) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8 11V8a4 4 0 0 1 8 0v3" fill="none" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
      <Rect x={5} y={11} width={14} height={10} rx={2.4} fill={color} />
    </Svg>
  );
}
