import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '../../app/navigation/ref';
import { sizes } from '../../theme';
import { ChevronLeft } from '../icons';
import { directionalStyle } from '../icons/mirror';
import { BACK_CHEVRON, styles } from './buttons.styles';
import language from '../../locales';

export interface BackButtonProps {
  /** The press action; going back one screen when absent. */
  onPress?: () => void;
  backButtonStyle?: StyleProp<ViewStyle>;
  backWidth?: number;
  backHeight?: number;
  /** A clear plate instead of the translucent white one, whatever `backButtonStyle` says. */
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
          <ChevronLeft width={backWidth} height={backHeight} style={directionalStyle()} />
        </View>
      </TouchableOpacity>
    </View>
  );
}
