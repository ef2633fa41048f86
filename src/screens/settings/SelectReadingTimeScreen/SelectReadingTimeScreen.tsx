/**
 * Changes one child's weekday and weekend reading times. Both must be chosen; the screen stays
 * open after a save.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';

import { AlertButton } from '../../../components/buttons';
import type { ChildProfile } from '../../../components/profiles';
import { SelectReadingTime } from '../../../components/register';
import language from '../../../locales';
import { actionReadTimeSetting } from '../../../store';
import { editStyles as styles } from '../editScreen.styles';
import type { ScreenNavigation, ScreenRoute } from '../navigationTypes';

export interface SelectReadingTimeScreenProps {
  navigation?: ScreenNavigation;
  route?: ScreenRoute<{ subUser?: ChildProfile }>;
}

/**
 * Accepts numbers from 0 to 4 and turns everything else into 0, the value apply treats as not
 * chosen: 3 stays 3, while 5, -1, '2' and undefined become 0.
 */
const readingTime = (value: unknown): number => (typeof value === 'number' && value >= 0 && value <= 4 ? value : 0);

/**
 * Both choices live in local state until apply is pressed, so cancelling goes back without
 * touching the store.
 */
export function SelectReadingTimeScreen({ navigation, route }: SelectReadingTimeScreenProps) {
  const dispatch = useDispatch();
  const subUser = route?.params?.subUser;
  // The stored times are read on the first render only; a later change of the route's child does
  // not reset the choices.
  const [weekday, setWeekday] = useState(() => readingTime(subUser?.weekday));
  const [weekend, setWeekend] = useState(() => readingTime(subUser?.weekend));
  const [errorVisible, setErrorVisible] = useState(false);

  const apply = () => {
    if (!subUser) return;
    // One missing choice blocks the whole save: weekday 2 with weekend 0 shows the error and
    // dispatches nothing.
    if (weekday === 0 || weekend === 0) {
      setErrorVisible(true);
      return;
    }
    // An error from an earlier attempt is cleared here, on the next complete apply, and not when
    // an option is picked.
    setErrorVisible(false);
    // Both times are sent even if just one was changed. No callback is passed, so this screen does
    // not react to the outcome.
    dispatch(actionReadTimeSetting({ subUserId: subUser.id, weekday, weekend }) as UnknownAction);
  };

  return (
    <View testID="screen-SelectReadingTimeScreen" style={styles.screen}>
      <View style={styles.page}>
        <SelectReadingTime
          weekDay={weekday}
          weekend={weekend}
          handleSubUserWeekDay={(option) => setWeekday(option.id)}
          handleSubUserWeekend={(option) => setWeekend(option.id)}
          errorVisible={errorVisible}
          errorType="readingTimeError"
          errorText={language.t('register_reading_time_error')}
        />
      </View>
      <View style={styles.buttons}>
        <AlertButton testID="reading-time-cancel" style={styles.button} onPress={() => navigation?.goBack()} />
        <AlertButton testID="reading-time-apply" apply style={styles.button} onPress={apply} />
      </View>
    </View>
  );
}
