/*
 * Draws the bar of a titled screen and decides where its back button leads. The appearance comes
 * in as plain configuration, while the top inset and the two sign-in flags are read through hooks,
 * so the bar must be rendered inside the safe-area and store providers. A back press either goes
 * to the fixed meditation target or is left to backOrReset, which is told whether a user or guest
 * is present.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { BackButton } from '../../../components/buttons';
import { Text } from '../../../components/Text';
import type { RootState } from '../../../store';
import { cs } from '../../../theme';
import { backOrReset, type BackNavigation } from './backOrReset';
import { HEADER_HEIGHT, styles } from './header.styles';

/** Where the meditation list's back button leads: the relax tab, which holds the meditations. */
export const MEDITATION_BACK_TARGET = {
  name: 'Home',
  params: { screen: 'Relax', params: { screen: 'RelaxScreen', params: { back: true } } },
} as const;

/** What the header's back press needs of the screen's navigation. */
export interface HeaderNavigation extends BackNavigation {
  navigate(name: string, params?: object): void;
}

/**
 * The part of the props that describes the bar without a navigation object; BackHeaderProps adds
 * that.
 */
export interface BackHeaderConfig {
  title: string;
  back: boolean;
  /**
   * When false, the blue style is laid over the base title style; when true, the base colour
   * stays.
   */
  plainTitleColour: boolean;
  /**
   * Decides alone whether the right box is drawn: a rightElement without it stays hidden, and true
   * without an element gives an empty box.
   */
  showRight: boolean;
  rightElement?: ReactNode;
  transparent: boolean;
  backToMeditation: boolean;
}

export interface BackHeaderProps extends BackHeaderConfig {
  navigation: HeaderNavigation;
}

/**
 * Compares with true, so an unset flag counts as signed out. The result is a plain boolean, so
 * other changes in the store do not render the bar again.
 */
const selectSignedInOrGuest = (state: RootState) =>
  state.nameReducer.isLogged === true || state.nameReducer.isSetupLater === true;

/** The header bar of titled stack screens: back button, one-line title, optional right box. */
export function BackHeader({
  navigation,
  title,
  back,
  plainTitleColour,
  showRight,
  rightElement,
  transparent,
  backToMeditation,
}: BackHeaderProps) {
  // Added to the height and also used as top padding: with an inset of 20 the bar is 20 taller
  // than HEADER_HEIGHT and its content starts 20 lower, clear of the status bar.
  const { top } = useSafeAreaInsets();
  const signedInOrGuest = useSelector(selectSignedInOrGuest);

  const onBack = () => {
    // Tested first, so the meditation target wins even when there is a screen to go back to; the
    // return keeps backOrReset from running as well.
    if (backToMeditation) {
      navigation.navigate(MEDITATION_BACK_TARGET.name, MEDITATION_BACK_TARGET.params);
      return;
    }
    backOrReset(navigation, signedInOrGuest);
  };

  return (
    <View
      testID="back-header"
      style={[styles.bar, { height: top + HEADER_HEIGHT, paddingTop: top }, transparent && styles.transparent]}
    >
      {back ? <BackButton testID="back-header-back" onPress={onBack} /> : null}
      <View testID="back-header-title-box" style={[styles.titleBox, back && styles.titleWithBack]}>
        <Text
          testID="back-header-title"
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[cs.headerTitleText, !plainTitleColour && styles.blueTitle]}
        >
          {title}
        </Text>
      </View>
      {showRight ? (
        <View testID="back-header-right" style={styles.rightBox}>
          {rightElement}
        </View>
      ) : null}
    </View>
  );
}
