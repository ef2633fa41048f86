import { View } from 'react-native';

import { Text } from '../Text';
import { styles } from './indicators.styles';

export interface BreadCrumbProps {
  /** The shown step, counted from 0. */
  currentPageIndex: number;
  itemsLength: number;
  testID?: string;
}

/** The step counter ("1/2") in the bottom right corner of a pager screen. */
export function BreadCrumb({ currentPageIndex, itemsLength, testID = 'bread-crumb' }: BreadCrumbProps) {
  return (
    <View testID={testID} style={styles.breadCrumb}>
      <Text style={styles.breadCrumbText}>{`${currentPageIndex + 1}/${itemsLength}`}</Text>
    </View>
  );
}
