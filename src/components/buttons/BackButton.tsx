import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { goBack } from '../../app/navigation/ref';
import { sizes } from '../../theme';
import { directionalStyle } from '../icons/mirror';
import { BACK_CHEVRON, BACK_CHEVRON_COLOR, styles } from './buttons.styles';
import language from '../../locales';

export interface BackButtonProps {
  /** The press action; going back one screen when absent. */
  onPress?: () => void;
  backButtonStyle?: StyleProp<ViewStyle>;
  backWidth?: number;
  backHeight?: number;
  /** A clear plate instead of the ringed white one, whatever `backButtonStyle` says. */
  transparent?: boolean;
  testID?: string;
}

/**
 * The round back button at the top left of a screen, in a band laid over the screen's top as
 * high as the header line below the status bar.
 */
export function BackButton({
  onPress,
  backButtonStyle,
  backWidth = BACK_CHEVRON.width,
  backHeight = BACK_CHEVRON.height,
  transparent = false,
  testID = 'back-button',
}: BackButtonProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID={`${testID}-band`}
      pointerEvents="box-none"
      style={[styles.backBand, { height: top + sizes.headerHeight, paddingTop: top }]}
    >
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={language.t('accessibility_back_button')}
        onPress={onPress ?? (() => goBack())}
        style={styles.backTarget}
      >
        <View
          testID={`${testID}-plate`}
          style={[styles.backButton, backButtonStyle, transparent ? styles.backClear : styles.backOpaque]}
        >
          <BackChevron width={backWidth} height={backHeight} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The back chevron, drawn to fill its box with a firm dark line: read at a glance on the white
 * plate, also at its small phone size. It points the way back of the layout in force.
 */
function BackChevron({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 17" style={directionalStyle()}>
      <Path
        d="M7.6 1.8L2.4 8.5l5.2 6.7"
        fill="none"
        stroke={BACK_CHEVRON_COLOR}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
