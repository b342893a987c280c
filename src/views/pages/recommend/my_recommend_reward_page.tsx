/*
 * Shows two totals and a paged table that come from the same list reply: the presenter passes the
 * totals to `setResult` and the rows to the list that `usePagedList` returns. Typed text is stored
 * in the state and in the presenter without asking for anything. The search icon and the
 * keyboard's submit key both run `search`, which checks the text before it refreshes the list.
 * Later pages go on using the number searched for.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { WidgetSize } from '../../../common/style/size';
import { RecommendEntity } from '../../../models/entity/promotion/recommend_entity';
import { RecommendRewardEntity } from '../../../models/entity/promotion/recommend_reward_entity';
import { MyRecommendRewardPresenter } from '../../../presenter/promotion/my_recommend_reward_presenter';
import { BaseWidget } from '../../../widgets/base_widget';
import { CountCardWidget } from '../../../widgets/my/count_card_widget';
import { MyCountItemWidget } from '../../../widgets/my/my_count_item_widget';
import { TableListLook, TableListWidget } from '../../../widgets/promotion/table_list_widget';
import { WidgetColors } from '../../../widgets/widget_colors';
import { Icon } from '../../../widgets/widget_icons';
import { RecommendRewardContract } from '../../iview/promotion/recommend_reward_contract';
import { usePagedList } from '../use_paged_list';

const ROWS: TableListLook = {
  rowHeight: 45,
  gap: 8,
  side: 15,
  radius: 6,
  background: WidgetColors.pageBg,
  textColor: WidgetColors.label,
  textSize: 13,
};

// As the service sends them, the date included.
const HEADS = ['三星V', '获得金币', '注册日期'];

/**
 * One text per entry of `HEADS`, in the same order; the two have to change together.
 */
const cellsOf = (row: RecommendEntity) => [row.mobile, row.integral, row.createTime];

/**
 * "我的收益": the users the promoter recommended, with the coins each brought and the totals,
 * searched by phone number. Kept while the zone's other tab is shown.
 */
export function MyRecommendRewardPage() {
  // Null until the first reply has come, during which the tiles read "0".
  const [totals, setTotals] = useState<RecommendRewardEntity | null>(null);
  const [searchText, setSearchText] = useState('');
  // `idOf` identifies a row by the user it is about, so `userId` has to differ between rows, also
  // across pages.
  const list = usePagedList(
    (v: RecommendRewardContract) => new MyRecommendRewardPresenter(v),
    { setResult: setTotals },
    { stopOnDispose: true, idOf: (row) => row.userId },
  );
  const { presenter } = list;
  // An empty text stops here with the toast '请输入用户手机号': no request goes out, the rows stay and the
  // keyboard remains open. The check doesn't ask for a complete number, so a part such as '131 00'
  // is searched as it stands.
  const search = () => {
    if (!presenter.checkPhone(searchText)) return;
    void presenter.pages.refresh();
    Keyboard.dismiss();
  };
  const h = WidgetSize.getHeightSize;
  const t = (size: number) => ({ fontSize: WidgetSize.getTextSize(size) });
  // Builds one total's tile, with `i` ending its testID. `??` replaces only null and undefined, so
  // a missing total reads "0" while any text the service sent is shown unchanged.
  const tile = (i: number, label: string, count: string | null | undefined) => (
    <MyCountItemWidget
      testID={`recommend.summary_${i}`}
      label={label}
      count={count ?? '0'}
      countStyle={[styles.count, t(18)]}
      labelStyle={[styles.tileLabel, t(10)]}
    />
  );

  return (
    <BaseWidget
      testID="recommend"
      pageTitle="我的收益"
      showAppBar={false}
      bgColor={WidgetColors.white}
      pageBgColor={WidgetColors.white}
      body={
        <View style={styles.fill}>
          <CountCardWidget color={WidgetColors.accent} height={80}>
            {tile(0, '累计推荐三星V(人)', totals?.allStartNum)}
            {tile(1, '累计获得金币', totals?.allIntegral)}
          </CountCardWidget>
          <View style={[styles.search, { height: h(35) }]}>
            <Pressable
              testID="recommend.search.button"
              accessibilityRole="button"
              accessibilityLabel="搜索"
              onPress={search}
              style={styles.searchIcon}
            >
              <Icon name="search" size={20} color={WidgetColors.hint} />
            </Pressable>
            <TextInput
              testID="recommend.search.input"
              value={searchText}
              onChangeText={(text) => {
                // The state keeps the controlled input showing what was typed; the presenter's
                // copy is the one sent as `mobile`. Both have to be set on each change, or the
                // list would be searched for something other than the visible text.
                setSearchText(text);
                presenter.setSearchText(text);
              }}
              onSubmitEditing={search}
              keyboardType="phone-pad"
              returnKeyType="done"
              placeholder="请输入用户手机号搜索会员"
              placeholderTextColor={WidgetColors.grey}
              style={[styles.field, t(13)]}
            />
          </View>
          <TableListWidget
            testID="recommend.list"
            list={list}
            heads={HEADS}
            cellsOf={cellsOf}
            look={ROWS}
          />
        </View>
      }
    />
  );
}

/**
 * The border belongs to the row and not to the input, so icon and field look like one box. Its
 * radius of 18 is just over half the nominal height of 35, which rounds the ends fully.
 * `outlineWidth: 0` removes the focus outline a browser would draw inside that box, and the
 * stretched `searchIcon` makes the full row height respond to a tap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  count: { color: WidgetColors.black, fontWeight: 'bold' },
  tileLabel: { color: WidgetColors.black, marginTop: 4 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: WidgetColors.line,
    borderRadius: 18,
  },
  searchIcon: { paddingHorizontal: 10, alignSelf: 'stretch', justifyContent: 'center' },
  field: {
    flex: 1,
    alignSelf: 'stretch',
    paddingVertical: 0,
    paddingRight: 12,
    borderWidth: 0,
    outlineWidth: 0,
    color: WidgetColors.black,
  },
});
