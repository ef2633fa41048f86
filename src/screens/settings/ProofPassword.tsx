import { InputTitle, PasswordInput } from '../../components';
import language, { type LookupKey } from '../../locales';
import { styles } from './settingsScreens.styles';

export interface ProofPasswordProps {
  testID: string;
  /** The label above the field, also the field's accessibility label. */
  label: LookupKey;
  value: string;
  onChangeText: (text: string) => void;
}

/** The account's password, asked again before a change only its owner may make. */
export function ProofPassword({ testID, label, value, onChangeText }: ProofPasswordProps) {
  return (
    <>
      <InputTitle title={language.t(label)} />
      <PasswordInput
        testID={testID}
        accessibilityLabel={language.t(label)}
        value={value}
        onChangeText={onChangeText}
        placeholder={language.t('general_password')}
        autoCapitalize="none"
        containerStyle={styles.passwordField}
        style={styles.passwordText}
      />
    </>
  );
}
