/** One avatar tile: its picture, in colour when the child may use it, grey otherwise. */
import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import { navigate } from '../../app/navigation/ref';
import type { AvatarRecord } from '../../store/services';
import { avatarUsable, tilePicture } from './rules';
import { styles, tileSize, tileGapEnd } from './AvatarBox.styles';

export interface AvatarBoxProps {
  item: AvatarRecord;
  /**
   * Ids passed to `avatarUsable`, which weighs them together with the item itself to decide on the
   * colour or grey look.
   */
  avatarUserList: readonly number[];
  vertical?: boolean;
  /**
   * Position in a grid: with three columns, index 2 ends a row and gets no end gap. Left out, the
   * tile keeps its gap.
   */
  index?: number;
}

export function AvatarBox({ item, avatarUserList, vertical, index }: AvatarBoxProps) {
  // Changes the test id and the ground's style, not the tap: a locked tile opens the detail screen
  // too.
  const usable = avatarUsable(item, avatarUserList);
  return (
    <Pressable
      testID={`avatar-box-${item.id}${usable ? '' : '-locked'}`}
      accessibilityRole="button"
      onPress={() => navigate('AvatarDetail', { item, avatarId: item.id })}
      style={[styles.tile, { width: tileSize, height: tileSize, marginEnd: tileGapEnd(index) }, vertical && styles.vertical]}
    >
      <View style={[styles.ground, !usable && styles.locked]}>
        <Image source={{ uri: tilePicture(item.coverImageUrl) }} style={styles.picture} contentFit="cover" />
      </View>
    </Pressable>
  );
}
