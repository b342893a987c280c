import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AssetImage } from '../asset_image';
import { USE_NATIVE_DRIVER } from '../native_driver';
import { bundledImage } from '../../common/bundled_images';

const PLACEHOLDER = bundledImage('assets/images/login/logo.png');
const FADE_MS = 300;

export interface ProductImageProps {
  uri: string | null;
  width: number;
  height: number;
  testID?: string;
}

type Stage = 'placeholder' | 'loading' | 'shown';

/** Runs `task` once the thread has a moment (at the latest after 500 ms); returns the cancel. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: 500 });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/**
 * A product's picture, faded in over the app's logo once it has loaded. The network picture is
 * mounted once the thread is idle, so that a screen of many cells draws at once.
 */
export function ProductImage({ uri, width, height, testID }: ProductImageProps) {
  const [stage, setStage] = useState<Stage>('placeholder');
  const [opacity] = useState(() => new Animated.Value(0));
  const hasPicture = uri !== null && uri !== '';

  useEffect(() => {
    if (!hasPicture) return;
    return whenIdle(() => setStage('loading'));
  }, [hasPicture]);

  const fadeIn = () =>
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished) setStage('shown');
    });

  // Sized outright: an image only pinned to the edges takes its picture's own size on the web.
  const layer = [styles.layer, { width, height }];
  return (
    <View testID={testID} style={{ width, height }}>
      {stage === 'shown' ? null : (
        <AssetImage source={PLACEHOLDER} width={width} height={height} style={styles.layer} />
      )}
      {hasPicture && stage !== 'placeholder' ? (
        <Animated.Image
          testID={testID === undefined ? undefined : `${testID}.network`}
          source={{ uri }}
          resizeMode="cover"
          onLoad={fadeIn}
          style={[layer, { opacity }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
});
