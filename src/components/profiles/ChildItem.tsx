/*
 * Draws a checkbox tile that holds its tick in its own state. The parent supplies the starting
 * value and afterwards hears only the child's id on each tap, without being told whether the tile
 * is now ticked. A parent that keeps a list therefore has to toggle the id itself.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Checkmark } from '../icons';
import { Text } from '../Text';
import type { ChildProfile } from './profileRules';
import { TICK, styles } from './SelectChildUser.styles';
import { shownText } from '../../theme/helpers/text';

export interface ChildItemProps {
  item: ChildProfile;
  /** The child's picture address. */
  uri?: string | null;
  /** Whether the tile starts ticked (asked once, when it is first shown). */
  checkLikeControl?: (subUserId: number) => boolean;
  /** Called with the child's id on every tap. */
  addReadingListItem?: (subUserId: number) => void;
}

/** A child's tile that ticks and unticks on each tap. */
export function ChildItem({ item, uri, checkLikeControl, addReadingListItem }: ChildItemProps) {
  // The initializer runs only at the first render, so later answers of the check do not move the
  // tick. A missing callback yields undefined, which the strict comparison turns into unticked.
  const [ticked, setTicked] = useState(() => checkLikeControl?.(item.id) === true);
  const press = () => {
    // Both directions report the same id.
    if (ticked) {
      setTicked(false);
      addReadingListItem?.(item.id);
      return;
    }
    addReadingListItem?.(item.id);
    setTicked(true);
  };
  return (
    <Pressable
      testID={`child-item-${item.id}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      accessibilityLabel={shownText(item.name)}
      style={styles.cell}
      onPress={press}
    >
      <View>
        {uri ? (
          <Image source={{ uri }} style={[styles.itemPicture, ticked && styles.faded]} />
        ) : (
          <View style={[styles.itemPicture, ticked && styles.faded]} />
        )}
        {ticked ? (
          <View testID={`child-item-${item.id}-tick`} style={styles.tick}>
            <Checkmark width={40} height={30} fill={TICK} />
          </View>
        ) : null}
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {shownText(item.name)}
      </Text>
    </Pressable>
  );
}
