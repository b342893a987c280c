import { LinearGradient } from 'expo-linear-gradient';
import { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { GradientText } from './gradient_text';
import { CARD_TEXT_GRADIENT, MEMBER_GRADIENT } from './member_looks';
import { CircularSpinner } from '../loading_widget';
import { bundledImage } from '../../common/bundled_images';
import { WidgetSize } from '../../common/style/size';
import { MemberCardEntity } from '../../models/entity/members/member_card_entity';

const MEMBER_CARD = bundledImage('assets/images/my/member_card.png');
// The blue shows above the card.
const STRIP = 20;

export interface MemberCardBlockProps {
  /** Height of the card's content, design units. */
  contentHeight: number;
  /** The card's content; while it is null a spinner turns on the card. */
  children: ReactNode | null;
  testID?: string;
}

/** The member's card on the member screens' blue, the card rising from below a blue strip. */
export function MemberCardBlock({
  contentHeight,
  children,
  testID = 'member_card',
}: MemberCardBlockProps) {
  const strip = WidgetSize.getHeightSize(STRIP);
  const height = WidgetSize.getHeightSize(contentHeight);
  const place = { top: strip, height };
  return (
    <View testID={`${testID}.view`} style={{ height: strip + height }}>
      <LinearGradient
        colors={MEMBER_GRADIENT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      <Image source={MEMBER_CARD} resizeMode="stretch" style={[styles.layer, place]} />
      <View
        style={[
          styles.layer,
          place,
          {
            paddingHorizontal: WidgetSize.getWidthSize(35),
            paddingVertical: WidgetSize.getHeightSize(15),
          },
        ]}
      >
        {children ?? (
          <View style={styles.centred}>
            <CircularSpinner testID={`${testID}.spinner`} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, width: '100%' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

/** The card texts' sizes, design units. */
export const CARD_TEXT = { large: 20, medium: 15, small: 12 } as const;

/** A line of the card in its green, at one of the card's sizes. */
export function CardText({
  data,
  size,
  bold = false,
  testID,
}: {
  data: string;
  size: keyof typeof CARD_TEXT;
  bold?: boolean;
  testID?: string;
}) {
  return (
    <GradientText
      testID={testID}
      data={data}
      gradient={CARD_TEXT_GRADIENT}
      style={{
        fontSize: WidgetSize.getTextSize(CARD_TEXT[size]),
        fontWeight: bold ? 'bold' : 'normal',
      }}
    />
  );
}

/** The card's first row: the level on the left, the expiry date on the right. */
export function MemberCardHead({ card, testID }: { card: MemberCardEntity; testID: string }) {
  return (
    <View style={styles.head}>
      <CardText testID={`${testID}.rank.text`} data={card.rankName ?? ''} size="large" bold />
      <CardText
        testID={`${testID}.end.text`}
        data={`${card.memberEndTime ?? ''}到期`}
        size="small"
      />
    </View>
  );
}
