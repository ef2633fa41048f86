import { View } from 'react-native';

import { Button } from '../../components/buttons';
import { Text } from '../../components/Text';
import language from '../../locales';
import { noChildStyles as styles } from './HomeScreen.styles';

/** In place of the feed while the account has no child profile: the way to the first one. */
export function NoChildProfile({ onAdd }: { onAdd: () => void }) {
  return (
    <View testID="home-no-child" style={styles.box}>
      <Text text="choose_profile_screen_desc" style={styles.text} />
      <Button testID="home-add-child" title={language.t('choose_profile_screen_add_new_profile')} style={styles.button} onPress={onAdd} />
    </View>
  );
}
