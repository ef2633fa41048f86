import Svg, { Text } from 'react-native-svg';

import { isTablet } from './layout';
import { surfaceProps, type IconProps } from './surface';

const W = 16;
const H = 20;

/**
 * The Apple logo as a glyph of Apple's system fonts (a private-use character); other fonts show
 * their own glyph or none.
 */
export function Apple(props: IconProps) {
  const size = isTablet ? { width: 24, height: 30 } : { width: W, height: H };
  const surface = surfaceProps({ ...size, box: [W, H] }, props);
  return (
    <Svg {...surface}>
      <Text x={0.495} y={16} fontFamily="Helvetica" fontSize={19} fill="#fff">
        {'\uF8FF'}
      </Text>
    </Svg>
  );
}
