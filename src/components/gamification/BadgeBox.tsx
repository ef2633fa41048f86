/**
 * One badge tile: round, in colour once earned, greyed with a padlock until then; a tap opens the
 * badge pop-up for it.
 */
import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';
import type { Dispatch } from 'redux';

import { actionSetModal } from '../../store';
import type { BadgeRecord } from '../../store/services';
import { BadgeModal } from '../modals/BadgeModal';
import { tilePicture } from './rules';
import { colors } from '../../theme';
import { LockMark } from './LockMark';
import { LOCK_MARK_SIZE, styles, tileSize, tileGapEnd } from './AvatarBox.styles';

export interface BadgeBoxProps {
  item: BadgeRecord;
  /**
   * Ids of the earned badges; being in this list is the sole test for the coloured look, so an
   * empty list locks the tile.
   */
  badgeUserList: readonly number[];
  vertical?: boolean;
  /**
   * Feeds `tileGapEnd` as in the avatar tile; a horizontal row omits it, so its tiles are evenly
   * spaced.
   */
  index?: number;
  dispatch: Dispatch;
}

export function BadgeBox({ item, badgeUserList, vertical, index, dispatch }: BadgeBoxProps) {
  const earned = badgeUserList.includes(item.id);
  // The pop-up is an element put into the store, built at tap time with the earned state of the
  // latest render. It closes itself through `handleLastPress`, which dispatches the same action
  // with a null modal.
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
  // Half the tile's size as radius makes the ground a circle, so a tile of 100 gets 50. The
  // padlock is a sibling of the ground, not a child, because the ground hides its overflow and
  // would cut the corner mark off.
  return (
    <Pressable
      testID={`badge-box-${item.id}${earned ? '' : '-locked'}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[{ width: tileSize, height: tileSize, marginEnd: tileGapEnd(index) }, vertical && styles.vertical]}
    >
      <View style={[styles.ground, { borderRadius: tileSize / 2 }, !earned && styles.locked]}>
        <Image source={{ uri: tilePicture(item.coverImageUrl) }} style={[styles.picture, !earned && styles.lockedPicture]} contentFit="cover" />
      </View>
      {earned ? null : (
        <View testID={`badge-box-${item.id}-lock`} style={styles.lockMark}>
          <LockMark size={LOCK_MARK_SIZE} color={colors.default.gray.gray700} />
        </View>
      )}
    </Pressable>
  );
}
