/** Changes one child's birth date, then opens the child's settings page with the fresh record. */
import { useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { UnknownAction } from 'redux';

import { AlertButton } from '../../../components/buttons';
import type { ChildProfile } from '../../../components/profiles';
import { SelectAge } from '../../../components/register';
import { actionSetUser, type RootState } from '../../../store';
import { childIn, openChildSettings } from '../childRoutes';
import { saveChild } from '../childEdits';
import { editStyles as styles } from '../editScreen.styles';
import type { ScreenNavigation, ScreenRoute } from '../navigationTypes';

export interface SelectAgeScreenProps {
  navigation?: ScreenNavigation;
  route?: ScreenRoute<{ subUser?: ChildProfile }>;
}

/** The child's stored birth date, or today when it cannot be read. */
export function startDate(dateOfBirth: unknown, now: Date = new Date()): Date {
  // An empty string or a value of another type skips parsing and becomes null, which the next line
  // turns into now.
  const date = typeof dateOfBirth === 'string' && dateOfBirth.length > 0 ? new Date(dateOfBirth) : null;
  // An unparseable string gives a date whose time is NaN, and a birth date one day after now lies
  // in the future; both return now, so the picker never starts on an invalid or future day.
  return date && Number.isFinite(date.getTime()) && date.getTime() <= now.getTime() ? date : now;
}

export function SelectAgeScreen({ navigation, route }: SelectAgeScreenProps) {
  const dispatch = useDispatch();
  // The store itself is kept because apply's callback needs the state as it stands when the save
  // ends, not as it was at render.
  const store = useStore<RootState>();
  const userId = useSelector((state: RootState) => state.nameReducer.user.userId);
  const subUser = route?.params?.subUser;
  // The initializer runs on the first render only, so later renders do not overwrite the day the
  // user picked.
  const [date, setDate] = useState(() => startDate(subUser?.dateOfBirth));

  const apply = () => {
    if (!subUser) return;
    saveChild(dispatch, userId, { id: subUser.id, name: subUser.name, dateOfBirth: date.toISOString() }, (children) => {
      // Only subUsers is replaced, on a user read at this moment, so changes made to other fields
      // during the save survive.
      const { user } = store.getState().nameReducer;
      dispatch(actionSetUser({ user: { ...user, subUsers: children } }) as UnknownAction);
      // The store is updated before the page opens. If the returned list lacks this child, the
      // route's copy with the new date is used.
      openChildSettings(childIn(children, subUser.id) ?? { ...subUser, dateOfBirth: date.toISOString() });
    });
  };

  return (
    <View testID="screen-SelectAgeScreen" style={styles.screen}>
      <View style={styles.page}>
        <SelectAge childAgeDate={date} handleSelectDate={setDate} />
      </View>
      <View style={styles.buttons}>
        <AlertButton testID="select-age-cancel" style={styles.button} onPress={() => navigation?.goBack()} />
        <AlertButton testID="select-age-apply" apply style={styles.button} onPress={apply} />
      </View>
    </View>
  );
}
