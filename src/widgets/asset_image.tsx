import { Image, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type AssetResizeMode = 'contain' | 'cover' | 'stretch';

export interface AssetImageProps {
  /** A bundled picture (`require` of an asset). */
  source: ImageSourcePropType;
  width: number;
  height: number;
  resizeMode?: AssetResizeMode;
  /** Margins and placement; the size comes from `width` and `height`. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A bundled picture at a fixed size: icons, banners, placeholders. */
export function AssetImage({
  source,
  width,
  height,
  resizeMode = 'contain',
  style,
  testID,
}: AssetImageProps) {
  return (
    <Image
      testID={testID}
      source={source}
      resizeMode={resizeMode}
      style={[{ width, height }, style]}
    />
  );
}
