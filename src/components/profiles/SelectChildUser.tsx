/**
 * The chooser that asks which child an action is for, in the global modal slot: a tinted overlay
 * (a tap closes it) and a card with the account's children in two columns. A plain tile leads on
 * (reading history or the child's settings) or hands the child's id to the caller; the
 * reading-list variant has tickable tiles and two buttons that only close it.
 */
import { Image } from 'expo-image';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import language from '../../locales';
import { actionSetModal, type RootState } from '../../store';
import { AlertButton } from '../buttons';
import { Text } from '../Text';
import { WebDisplay } from '../WebDisplay';
import { ChildItem } from './ChildItem';
import { EntranceCard } from './EntranceCard';
import { childPictureUrl, childrenOf, type ChildProfile } from './profileRules';
import { navigateInSettings } from './settingsRoute';
import { styles } from './SelectChildUser.styles';
import { shownText } from '../../theme/helpers/text';

export interface SelectChildUserProps {
  /** With `redirect`: "readingHistory" leads to the reading history, any other value to the child's settings. */
  type?: string;
  redirect?: boolean;
  /** Without `redirect`: told the chosen child's id. */
  handleSetCurrentSubUserId?: (subUserId: number) => void;
  /** The reading-list variant: tickable tiles and two buttons. */
  visibleBottomButton?: boolean;
  addReadingListItem?: (subUserId: number) => void;
  checkLikeControl?: (subUserId: number) => boolean;
}

const selectSubUsers = (state: RootState) => state.nameReducer.user.subUsers;
const selectAvatars = (state: RootState) => state.contentReducer.avatarList;

export function SelectChildUser({
  type,
  redirect,
  handleSetCurrentSubUserId,
  visibleBottomButton,
  addReadingListItem,
  checkLikeControl,
}: SelectChildUserProps) {
  const dispatch = useDispatch();
  // The modal slot draws a pop-up at its own size: the overlay spans the window.
  const { width, height } = useWindowDimensions();
  const children = childrenOf(useSelector(selectSubUsers));
  const avatarList = useSelector(selectAvatars);
  const close = () => dispatch(actionSetModal({ modal: null }));

  const choose = (child: ChildProfile) => {
    if (redirect) navigateInSettings(type === 'readingHistory' ? 'ReadingHistory' : 'SubUserSettings', { subUser: child });
    else handleSetCurrentSubUserId?.(child.id);
    // Last, so that a caller that opens a new chooser still ends with the slot empty.
    close();
  };

  return (
    <View testID="select-child-user" style={[styles.overlay, { width, height }]}>
      <Pressable testID="select-child-user-beside" style={styles.beside} onPress={close} accessibilityLabel={language.t('register_age_screen_date_picker_cancel')} />
      <EntranceCard style={styles.card}>
        <WebDisplay html={language.t('profile_deletion_steps_which_profile_complete_action')} style={styles.title} />
        <View style={styles.grid}>
          {children.map((child) => {
            const uri = childPictureUrl(avatarList, child.avatarId);
            if (visibleBottomButton) {
              return <ChildItem key={child.id} item={child} uri={uri} checkLikeControl={checkLikeControl} addReadingListItem={addReadingListItem} />;
            }
            return (
              <Pressable
                key={child.id}
                testID={`select-child-user-${child.id}`}
                accessibilityRole="button"
                accessibilityLabel={shownText(child.name)}
                style={styles.cell}
                onPress={() => choose(child)}
              >
                {uri ? <Image source={{ uri }} style={styles.picture} /> : <View style={styles.picture} />}
                <Text type="bold" numberOfLines={1} style={styles.name}>
                  {shownText(child.name)}
                </Text>
              </Pressable>
            );
          })}
        </View>
        {visibleBottomButton ? (
          <View style={styles.buttons}>
            <AlertButton testID="select-child-user-cancel" style={styles.button} onPress={close} />
            <AlertButton testID="select-child-user-apply" apply style={styles.button} onPress={close} />
          </View>
        ) : null}
      </EntranceCard>
    </View>
  );
}
