/*
 * Shows three read-only rows, of which the phone number and the level come from a request made on
 * mounting. The presenter answers through the view object, which puts the fields into state, and
 * the loading cover lifts when it reports completion. The avatar is a bundled picture and does not
 * depend on the reply.
 */
import { ReactNode, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bundledImage } from '../../../common/bundled_images';
import { WidgetSize } from '../../../common/style/size';
import { Utils } from '../../../common/utils';
import { PersonalDataPresenter } from '../../../presenter/setting/personal_data_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { AssetImage } from '../../../widgets/asset_image';
import { BaseWidget } from '../../../widgets/base_widget';
import { WidgetColors } from '../../../widgets/widget_colors';
import { PersonalDataContract } from '../../iview/setting/personal_data_contract';

const AVATAR = bundledImage('assets/images/my/user_header.png');

/** The user's avatar, phone number and level; nothing here can be changed. */
export function PersonalDataPage() {
  // Separate from the data, so the cover can also lift when no details came; the rows then stay
  // empty.
  const [loaded, setLoaded] = useState(false);
  // Held as sent and grouped only when drawn: 13800138000 is shown as 138 0013 8000.
  const [mobile, setMobile] = useState('');
  const [rankName, setRankName] = useState('');
  const view: PersonalDataContract = {
    setDetail(entity) {
      // Either field may be missing from the entity; an empty string keeps the state a plain
      // string for the formatter and the row.
      setMobile(entity.mobile ?? '');
      setRankName(entity.rankName ?? '');
    },
    pageLoadingComplete() {
      setLoaded(true);
    },
  };
  usePresenter((v: PersonalDataContract) => new PersonalDataPresenter(v), view, {
    stopOnDispose: true,
    // The promise is deliberately not returned; the page learns the outcome through the view's
    // methods instead.
    firstLoad: (p) => void p.getUserInfo(),
  });

  // One width-scaled value serves for both sides, which keeps the avatar square.
  const avatarSize = WidgetSize.getWidthSize(40);
  return (
    <BaseWidget
      testID="personal"
      pageTitle="个人资料"
      isPageLoading={!loaded}
      body={
        <View style={{ paddingTop: WidgetSize.getHeightSize(10) }}>
          {buildItem('avatar', '我的头像', {
            rChild: (
              <AssetImage
                testID="personal.avatar.image"
                source={AVATAR}
                width={avatarSize}
                height={avatarSize}
              />
            ),
          })}
          {buildItem('mobile', '手机号', { content: Utils.phoneFormat(mobile, { isTrim: true }) })}
          {buildItem('rank', '用户等级', { content: rankName })}
        </View>
      }
    />
  );
}

/**
 * Draws a title with either a given element or a line of text on the right. rChild wins when both
 * are passed, and text is used only when rChild is null or undefined. With neither, the row still
 * appears with an empty text, so its test id can be found.
 */
function buildItem(
  testID: string,
  title: string,
  { content, rChild }: { content?: string; rChild?: ReactNode },
) {
  return (
    <View
      testID={`personal.${testID}.view`}
      style={[styles.row, { minHeight: WidgetSize.getHeightSize(55) }]}
    >
      <Text style={[styles.title, { fontSize: WidgetSize.getTextSize(15) }]}>{title}</Text>
      {rChild ?? (
        <Text
          testID={`personal.${testID}.text`}
          numberOfLines={1}
          style={[styles.content, { fontSize: WidgetSize.getTextSize(15) }]}
        >
          {content ?? ''}
        </Text>
      )}
    </View>
  );
}

/**
 * flexShrink lets a long value give way to its title, and together with the limit of one line it
 * is cut short instead of wrapping.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: WidgetColors.white,
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: WidgetColors.line,
  },
  title: { color: WidgetColors.label },
  content: { color: WidgetColors.black, flexShrink: 1, marginLeft: 20 },
});
