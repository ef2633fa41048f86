import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { Text } from '../../../components/Text';
import { cs } from '../../../theme';
// The header's drawing comes with the screens (on the web, after start-up).
import { BackHeader, HeaderChevron } from './headerParts';

/**
 * The options of a titled stack screen: a header bar under the safe area with an optional back
 * button, a one-line title and an optional right element. Arguments left out count as off.
 *
 * @param title the text shown, already translated
 * @param back a back button at the left
 * @param plainTitleColour the title keeps the header title colour; otherwise it is the light blue
 * @param showRight a right box holding `rightElement`
 * @param titleAsLeft the navigator's own title is empty and its left element is the title
 * @param rightElement what the right box holds
 * @param extraOptions options merged over the built ones, key by key
 * @param transparent a transparent bar instead of a white one
 * @param backToMeditation the back button leads to the meditation tab instead of going back
 */
export function backHeaderOptions(
  title: string = '',
  back = false,
  plainTitleColour = false,
  showRight = false,
  titleAsLeft = false,
  rightElement?: ReactNode,
  extraOptions?: Partial<NativeStackNavigationOptions>,
  transparent = false,
  backToMeditation = false,
): NativeStackNavigationOptions {
  const text = typeof title === 'string' ? title : '';
  return {
    headerTitleStyle: cs.headerTitleStyle26,
    title: titleAsLeft ? '' : text,
    headerTintColor: '#FFFFFF',
    headerLeft: () =>
      titleAsLeft ? (
        <Text style={cs.headerTitleText}>{text}</Text>
      ) : (
        <HeaderChevron />
      ),
    header: ({ navigation }: NativeStackHeaderProps) => (
      <BackHeader
        navigation={navigation}
        title={text}
        back={back}
        plainTitleColour={plainTitleColour}
        showRight={showRight}
        rightElement={rightElement}
        transparent={transparent}
        backToMeditation={backToMeditation}
      />
    ),
    ...extraOptions,
  };
}
