import { View } from 'react-native';

import { Button, Loading } from '../../../components';
import language from '../../../locales';
import { styles } from './Register.styles';

export interface RegisterBottomProps {
  /** The upgrade runs: the indicator stands in place of the button and the dots. */
  busy: boolean;
  pages: number;
  index: number;
  onContinue: () => void;
}

/** The Continue button with one dot per page, or the loading indicator while the upgrade runs. */
export function RegisterBottom({ busy, pages, index, onContinue }: RegisterBottomProps) {
  if (busy) {
    return (
      <View style={[styles.bottom, styles.loadingBottom]}>
        <Loading testID="register-loading" />
      </View>
    );
  }
  return (
    <View style={styles.bottom}>
      <Button
        testID="register-continue"
        title={language.t('first_screen_continue_btn')}
        style={styles.continue}
        onPress={onContinue}
      />
      <View style={styles.dots}>
        {Array.from({ length: pages }, (_, n) => (
          <View
            key={n}
            testID={n === index ? `register-dot-${n}-current` : `register-dot-${n}`}
            style={[styles.dot, n === index && styles.dotFilled]}
          />
        ))}
      </View>
    </View>
  );
}
