import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../assets/images';
import language from '../../locales';
import { Error, HeadImage } from '../inputs';
import { Text } from '../Text';
import { DateLists } from './DateLists';
import { TOP_GAP, styles } from './SelectAge.styles';

export interface SelectAgeProps {
  /** The date the picker shows. */
  childAgeDate: Date;
  /** Called with the new date at every change of the picker. */
  handleSelectDate: (date: Date) => void;
  /** Shows the error line, whatever the error's type. */
  errorVisible?: boolean;
  errorText?: string;
}

/** The child's date of birth, on an inline picker that reaches no further than today. */
export function SelectAge({ childAgeDate, handleSelectDate, errorVisible = false, errorText }: SelectAgeProps) {
  const { top } = useSafeAreaInsets();
  // A new latest date at every drawing.
  const maximumDate = new Date();
  return (
    <ScrollView testID="select-age" style={styles.page} contentContainerStyle={[styles.content, { paddingTop: top + TOP_GAP }]}>
      <HeadImage source={images.register_img_3} />
      <Text type="bold" style={styles.title} text="register_age_screen_title" />
      <Text style={styles.desc} text="register_age_screen_desc" />
      <View style={styles.pickerBox}>
        <View style={styles.pickerScale}>
          <DateLists
            testID="select-age-picker"
            value={childAgeDate}
            maximumDate={maximumDate}
            locale={language.t('language')}
            onChange={handleSelectDate}
          />
        </View>
      </View>
      {errorVisible ? <Error testID="select-age-error" style={styles.error} title={errorText} /> : null}
    </ScrollView>
  );
}
