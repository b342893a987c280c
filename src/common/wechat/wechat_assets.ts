import type { ImageSourcePropType } from 'react-native';

import { ASSET_PREFIX } from './wechat_types';

// The app images the app shares, so that they ship and a binding can resolve their
// "assets://" names.
const ASSETS: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/home/shared_img.png': require('../../../assets/images/home/shared_img.png'),
};

/** The bundled image behind an "assets://" name, if the app ships it. */
export function weChatAsset(name: string): ImageSourcePropType | undefined {
  const path = name.startsWith(ASSET_PREFIX) ? name.slice(ASSET_PREFIX.length) : name;
  return ASSETS[path];
}
