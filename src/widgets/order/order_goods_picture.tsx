/*
 * Chooses one of three pictures for an order's goods, each drawn in a square of the same side. The
 * goods type is tested first, then the order type, and only orders matching neither use `url`. In
 * that case the logo lies underneath and the network picture appears above it.
 */
import { useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { bundledImage } from '../../common/bundled_images';

const PHONE_ORDER = bundledImage('assets/images/rights/phone_order.png');
const MEMBER_VIP = bundledImage('assets/images/my/member_vip.png');
const PLACEHOLDER = bundledImage('assets/images/login/logo.png');
const FADE_MS = 300;

export interface OrderGoodsPictureProps {
  goodsType: string | null;
  orderType: string | null;
  url: string | null;
  /** Side of the square. */
  size: number;
}

/** The picture of an order's goods: a top-up, a member card, or the goods' own picture. */
export function OrderGoodsPicture({ goodsType, orderType, url, size }: OrderGoodsPictureProps) {
  const square = { width: size, height: size };
  // Takes precedence over the order type: goods type '3' with order type '2' still gets the phone
  // picture.
  if (goodsType === '3') {
    return (
      <Image
        testID="order_goods.phone.image"
        source={PHONE_ORDER}
        resizeMode="contain"
        style={square}
      />
    );
  }
  if (orderType === '2' || orderType === '4') {
    return (
      <Image
        testID="order_goods.member.image"
        source={MEMBER_VIP}
        style={[square, { borderRadius: size / 2 }]}
      />
    );
  }
  return <FadeInPicture url={url ?? ''} size={size} />;
}

/** A network picture that fades in over the app logo once it has loaded. */
function FadeInPicture({ url, size }: { url: string; size: number }) {
  // The initialiser runs once, so the same animated value serves all renders; a new one on each
  // render would put the picture back to invisible.
  const [opacity] = useState(() => new Animated.Value(0));
  const square = { width: size, height: size };
  // Started by `onLoad`, which fires only on success, so after a failed load the opacity stays 0
  // and the logo remains in view.
  const fadeIn = () =>
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  return (
    <View style={square}>
      <Image source={PLACEHOLDER} resizeMode="cover" style={square} />
      {url === '' ? null : (
        <Animated.Image
          testID="order_goods.network.image"
          source={{ uri: url }}
          resizeMode="cover"
          onLoad={fadeIn}
          style={[StyleSheet.absoluteFill, { opacity }]}
        />
      )}
    </View>
  );
}
