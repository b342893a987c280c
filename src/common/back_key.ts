import { BackHandler } from 'react-native';

/**
 * The back key, for elements that take it before the screen closes (an open slide row). On
 * phones it is the system's: the last listener added is asked first, and a listener that
 * answers true ends the round.
 */
export const BackKey = {
  addListener(handler: () => boolean): () => void {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};

/**
 * A shown modal takes the back key: `onBack` closes it or refuses. On phones the system hands the
 * key to the modal's own onRequestClose, so there is nothing to do here.
 */
export function useModalBackKey(_shown: boolean, _onBack: () => void): void {}
