import { navigate } from '../../../../app/helpers';
import { Button, Text } from '../../../../components';
import language from '../../../../locales';
import { styles } from '../Login/Login.styles';
import { ResetFrame } from './ResetFrame';

/** The end of a reset: the confirmation, and the way back to the Login screen in the stack. */
export function PasswordResetComplete() {
  return (
    <ResetFrame testID="screen-PasswordResetComplete" title={false}>
      <Text testID="reset-complete-text" style={styles.resetTitle}>
        {language.t('forgot_my_password_screen_change_success_desc')}
      </Text>
      <Button
        testID="reset-complete-login"
        title={language.t('general_login_btn')}
        style={styles.resetButton}
        onPress={() => navigate('Login')}
      />
    </ResetFrame>
  );
}
