/*
 * Lets the user choose one of the account's children in a modal. Children and avatars are read
 * from the redux store and joined by avatar id. The choice leaves through the callback prop and
 * closing is a dispatch to the store, so the component holds no state of its own.
 */
import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Text } from '../../components/Text';
import { actionSetModal, type RootState } from '../../store';
import { MAIN_IMAGE_URL } from '../../theme/constants';
import { styles } from './MyStoriesChildPicker.styles';

export interface MyStoriesChildPickerProps {
  type: string;
  handleSetCurrentSubUserId: (subUserId: number) => void;
}

/**
 * The fields stay unknown until checked: a child needs a numeric id to be listed, while a name
 * that isn't text is drawn as an empty string.
 */
interface ChildRecord {
  id?: unknown;
  name?: unknown;
  avatarId?: unknown;
}

interface AvatarRecord {
  id?: unknown;
  coverImageUrl?: unknown;
}

/**
 * The child picker of the my-stories tab, for the global modal slot: the account's children with
 * their avatars and names in two columns; a tap hands the child's id over and closes the picker,
 * a tap beside the card closes it without a pick.
 */
export function MyStoriesChildPicker({ handleSetCurrentSubUserId }: MyStoriesChildPickerProps) {
  const dispatch = useDispatch();
  const subUsers = useSelector((state: RootState) => state.nameReducer.user.subUsers);
  const avatarList = useSelector((state: RootState) => state.contentReducer.avatarList) as AvatarRecord[];
  // A child without a numeric id is dropped, because the id serves both as the list key and as the
  // callback's argument. The type guard lets the code below use `child.id` as a number without a
  // cast.
  const children = (Array.isArray(subUsers) ? (subUsers as ChildRecord[]) : []).filter(
    (child): child is ChildRecord & { id: number } => typeof child?.id === 'number',
  );
  const close = () => dispatch(actionSetModal({ modal: null }));
  return (
    <View testID="my-stories-child-picker" style={styles.layer}>
      <Pressable testID="my-stories-child-picker-beside" style={styles.backdrop} onPress={close} accessibilityRole="button" />
      <View style={styles.card}>
        <Text type="bold" text="profile_deletion_steps_which_profile_complete_action" style={styles.title} />
        <View style={styles.children}>
          {children.map((child) => {
            // The comparison is strict, so an avatar id of 3 doesn't match the text "3". Without a
            // match the image gets no source and the grey circle of its style remains.
            const avatar = Array.isArray(avatarList) ? avatarList.find((entry) => entry?.id === child.avatarId) : undefined;
            const uri = typeof avatar?.coverImageUrl === 'string' ? `${MAIN_IMAGE_URL}${avatar.coverImageUrl}` : null;
            return (
              <Pressable
                key={child.id}
                testID={`my-stories-child-${child.id}`}
                accessibilityRole="button"
                style={styles.child}
                onPress={() => {
                  // The id is handed over first, so the caller's handler has run before the modal
                  // slot is emptied.
                  handleSetCurrentSubUserId(child.id);
                  close();
                }}
              >
                <Image source={uri ? { uri } : null} style={styles.avatar} contentFit="cover" />
                <Text style={styles.name}>{typeof child.name === 'string' ? child.name : ''}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}
MyStoriesChildPicker.displayName = 'MyStoriesChildPicker';
