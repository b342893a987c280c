import type { ImageSourcePropType } from 'react-native';

import { ASSET_PREFIX } from './wechat_types';
import { bundledImageOf } from '../bundled_images';

/** The bundled image behind an "assets://" name, so that a binding can resolve what it shares. */
export function weChatAsset(name: string): ImageSourcePropType | undefined {
  const path = name.startsWith(ASSET_PREFIX) ? name.slice(ASSET_PREFIX.length) : name;
  return bundledImageOf(path) ?? undefined;
}
