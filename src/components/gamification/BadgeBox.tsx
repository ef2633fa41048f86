/** One badge tile: round, in colour once earned; a tap opens the badge pop-up for it. */
import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';
import type { Dispatch } from 'redux';

import { actionSetModal } from '../../store';
import type { BadgeRecord } from '../../store/services';
import { BadgeModal } from '../modals/BadgeModal';
import { tilePicture } from './rules';
import { styles, tileSize, tileGapRight } from './AvatarBox.styles';

export interface BadgeBoxProps {
  item: BadgeRecord;
  badgeUserList: readonly number[];
  vertical?: boolean;
  index?: number;
  dispatch: Dispatch;
}

export function BadgeBox({ item, badgeUserList, vertical, index, dispatch }: BadgeBoxProps) {
  const earned = badgeUserList.includes(item.id);
  const onPress = () =>
    dispatch(
      actionSetModal({
        modal: (
          <BadgeModal
            allItem={[]}
            item={item}
            locked={!earned}
            counterVisible
            handleLastPress={() => dispatch(actionSetModal({ modal: null }))}
          />
        ),
      }),
    );
  return (
    <Pressable
      testID={`badge-box-${item.id}${earned ? '' : '-locked'}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[{ width: tileSize, height: tileSize, marginRight: tileGapRight(index) }, vertical && styles.vertical]}
    >
      <View style={[styles.ground, { borderRadius: tileSize / 2 }, !earned && styles.locked]}>
        <Image source={{ uri: tilePicture(item.coverImageUrl) }} style={styles.picture} contentFit="cover" />
      </View>
    </Pressable>
  );
}
