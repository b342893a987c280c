import { Image, ImageSourcePropType, StyleProp, View, ViewStyle } from 'react-native';

import type { AssetImageProps, AssetResizeMode } from './asset_image';

const SIZES: Record<AssetResizeMode, string> = {
  contain: 'contain',
  cover: 'cover',
  stretch: '100% 100%',
};

/** The address the web build gives a bundled picture: `require` yields an object with it. */
function addressOf(source: ImageSourcePropType): string | null {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return null;
  const uri = (source as { uri?: unknown }).uri;
  return typeof uri === 'string' ? uri : null;
}

/**
 * A bundled picture at a fixed size, drawn as the background of one element. The toolkit's
 * image element costs several elements, states and a load of its own each, which a screen of
 * dozens of icons feels; a bundled picture needs none of that.
 */
export function AssetImage({
  source,
  width,
  height,
  resizeMode = 'contain',
  style,
  testID,
}: AssetImageProps) {
  const uri = addressOf(source);
  if (uri === null) {
    return (
      <Image
        testID={testID}
        source={source}
        resizeMode={resizeMode}
        style={[{ width, height }, style]}
      />
    );
  }
  const picture = {
    backgroundImage: `url("${uri}")`,
    backgroundSize: SIZES[resizeMode],
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle;
  return (
    <View testID={testID} style={[{ width, height }, picture, style as StyleProp<ViewStyle>]} />
  );
}
