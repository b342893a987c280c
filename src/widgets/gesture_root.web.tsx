import { View } from 'react-native';

/** On the web no screen uses the gesture library, so its root (and its code) is left out. */
export const GestureRoot = View;
