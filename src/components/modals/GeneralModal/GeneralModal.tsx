import { isValidElement, memo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../store';
import { styles } from './GeneralModal.styles';

const selectModal = (state: RootState) => state.ui.modal;

// The layer takes every touch that lands on it, so nothing beneath reacts while a pop-up is open.
const claimTouch = () => true;

/**
 * The host of the one pop-up slot: draws the element stored in `ui.modal` over the whole app, and
 * nothing (letting every touch through) while the slot is empty. It never empties the slot itself.
 */
function GeneralModalHost() {
  const modal = useSelector(selectModal);
  if (!isValidElement(modal)) return null;
  return (
    <View
      testID="general-modal"
      style={styles.layer}
      pointerEvents="auto"
      onStartShouldSetResponder={claimTouch}
      onMoveShouldSetResponder={claimTouch}
    >
      <View style={styles.wrapper}>{modal}</View>
    </View>
  );
}

export const GeneralModal = memo(GeneralModalHost);
GeneralModal.displayName = 'GeneralModal';

export default GeneralModal;
