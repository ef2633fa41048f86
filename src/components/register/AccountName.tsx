/*
 * Shows a scrollable page with a picture, a title and one text field for a child profile's name.
 * The name is held by the owner: each edit is cleaned, handed up through `handleSetName`, and
 * comes back as `profileName`. The owner also decides when an error is shown.
 */
import { ScrollView, type NativeSyntheticEvent, type TextInputChangeEventData } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../assets/images';
import language from '../../locales';
import { cleanDisplayText, NAME_MAX_LENGTH } from '../../theme/helpers/text';
import { Error, HeadImage, Input } from '../inputs';
import { Text } from '../Text';
import { TOP_GAP, styles } from './AccountName.styles';

export type NameChangeEvent = NativeSyntheticEvent<TextInputChangeEventData>;

interface AccountNameBase {
  /** The name to show. */
  profileName: string;
  /**
   * Not enough alone: the error is drawn only when `errorType` is also 'username'.
   */
  errorVisible?: boolean;
  errorType?: string;
  errorText?: string;
}

/** With `subUser` the owner hears the new text; without it, the change event. */
export type AccountNameProps = AccountNameBase &
  (
    | { subUser: true; handleSetName: (text: string) => void }
    | { subUser?: false; handleSetName: (event: NameChangeEvent) => void }
  );

/** The page on which a child profile gets its name; the owner judges the name. */
export function AccountName(props: AccountNameProps) {
  // `subUser` and `handleSetName` stay on `props`, because testing `props.subUser` is what tells
  // TypeScript which kind of handler it has.
  const { profileName, errorVisible = false, errorType, errorText } = props;
  const { top } = useSafeAreaInsets();
  const onChange = (event: NameChangeEvent) => {
    // The name loses direction controls and stops at its longest as it is typed.
    const text = cleanDisplayText(event.nativeEvent.text);
    if (props.subUser === true) props.handleSetName(text);
    else {
      // The cleaned text is written back into the event itself, since this owner reads the name
      // from there; an event whose text was already clean is passed on unchanged.
      if (text !== event.nativeEvent.text) event.nativeEvent.text = text;
      props.handleSetName(event);
    }
  };
  // The safe-area inset is added to the fixed top gap, so the picture starts below a notch or
  // status bar.
  return (
    <ScrollView
      testID="account-name"
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingTop: top + TOP_GAP }]}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <HeadImage source={images.register_img_2} />
      <Text type="bold" style={styles.title} text="register_first_screen_who_will" />
      <Text style={styles.desc} text="register_first_screen_desc" />
      <Input
        testID="account-name-input"
        style={styles.input}
        value={profileName}
        maxLength={NAME_MAX_LENGTH}
        placeholder={language.t('register_first_screen_profile_name')}
        accessibilityLabel={language.t('register_first_screen_profile_name')}
        onChange={onChange}
      />
      {errorVisible && errorType === 'username' ? (
        <Error testID="account-name-error" style={styles.error} title={errorText} />
      ) : null}
    </ScrollView>
  );
}
