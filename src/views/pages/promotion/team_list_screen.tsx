/*
 * Connects one `MyFriendPresenter` to the level tiles, the search row and the table.
 * `usePagedList` makes the presenter and hands back the list that `TableListWidget` draws, while
 * the counts arrive through `setSummary` and end in `levels`. Typed text goes to the presenter at
 * once but asks for nothing; a refresh, started by the search button or the keyboard's submit key,
 * sends it. With the switch shown, choosing a side goes through `presenter.select`, which also
 * decides whether the tap counts as a change.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { WidgetSize } from '../../../common/style/size';
import { Utils } from '../../../common/utils';
import { LevelsSummaryEntity } from '../../../models/entity/promotion/levels_summary_entity';
import { MySubordinateUser } from '../../../models/entity/promotion/my_subordinate_user';
import {
  AGENT_LIST,
  DIRECT_LIST,
  MyFriendPresenter,
} from '../../../presenter/promotion/my_friend_presenter';
import { BaseWidget } from '../../../widgets/base_widget';
import { CountCardWidget } from '../../../widgets/my/count_card_widget';
import { MyCountItemWidget } from '../../../widgets/my/my_count_item_widget';
import { ChangeFriendBtnWidget } from '../../../widgets/promotion/change_friend_btn_widget';
import { TableListLook, TableListWidget } from '../../../widgets/promotion/table_list_widget';
import { WidgetColors } from '../../../widgets/widget_colors';
import { MyFriendContract } from '../../iview/promotion/my_friend_contract';
import { usePagedList } from '../use_paged_list';

const ROWS: TableListLook = {
  rowHeight: 50,
  gap: 5,
  side: 0,
  radius: 0,
  background: WidgetColors.pageBg,
  textColor: WidgetColors.label,
  textSize: 12,
};

const HEADS = ['成员', '等级', '注册时间'];

/**
 * One text for each entry of `HEADS`, in the same order, so a new column needs a change in both.
 * '2020-03-05 10:20:30' becomes '2020/03/05', and a time that can't be read as a date, such as
 * '昨天', becomes an empty cell.
 */
const cellsOf = (member: MySubordinateUser) => [
  member.phoneNo,
  member.rankName,
  Utils.getTimeDate(member.createTime, { format: 'yyyy/MM/dd' }),
];

/**
 * The promotion team: the members counted by level, a search by phone number and the member
 * list, with the "直营" / "代理" switch or (`withSwitch` false) "直营" alone. Made anew each time
 * it is shown.
 */
export function TeamListScreen({ withSwitch }: { withSwitch: boolean }) {
  const [levels, setLevels] = useState<readonly LevelsSummaryEntity[]>([]);
  const [searchText, setSearchText] = useState('');
  // The hook takes the way to make the presenter, the view members this screen adds itself, and
  // the options. `setLevels` serves as `setSummary` directly, so a new summary replaces the old
  // tiles as a whole.
  const list = usePagedList(
    (v: MyFriendContract) => new MyFriendPresenter(v, { withSwitch }),
    { setSummary: setLevels },
    {
      stopOnDispose: true,
      // The counts are asked for ahead of page 1 of the list, an order the tests check. `void`
      // marks the promise as deliberately not awaited.
      firstLoad: (p) => void p.getSummary(),
      // Ids are numbers in the entity, while the list identifies its rows by text.
      idOf: (member) => String(member.id),
    },
  );
  const { presenter } = list;
  // Takes no argument because the presenter already holds the text from `onChangeText`. The
  // refresh starts again at page 1, so results of a new number don't follow those of the old one.
  const search = () => {
    void presenter.pages.refresh();
    Keyboard.dismiss();
  };
  const h = WidgetSize.getHeightSize;
  const t = (size: number) => ({ fontSize: WidgetSize.getTextSize(size) });
  const tilesSpace = withSwitch ? 20 : 15;

  return (
    <BaseWidget
      testID="team"
      pageTitle="V团队"
      showAppBar={false}
      bgColor={WidgetColors.white}
      pageBgColor={WidgetColors.white}
      body={
        <View style={styles.fill}>
          <CountCardWidget
            testID="team.summary.view"
            color={WidgetColors.deepOrange}
            padding={tilesSpace}
            wrap
          >
            {levels.map((level, i) => (
              <MyCountItemWidget
                key={`${level.id}-${i}`}
                testID={`team.level_${i}`}
                label={level.name ?? ''}
                count={String(level.count)}
                countStyle={[styles.onAccent, styles.bold, t(24)]}
                labelStyle={[styles.onAccent, t(12)]}
              />
            ))}
          </CountCardWidget>
          <View style={[styles.search, { height: h(35) }]}>
            <TextInput
              testID="team.search.input"
              value={searchText}
              onChangeText={(text) => {
                // The text is kept twice: the state feeds the controlled input, the presenter's
                // copy goes out as `mobile`. Setting only one would make the field and the request
                // disagree. Spaces are kept, so '139 0' is sent as '139 0'.
                setSearchText(text);
                presenter.setSearchText(text);
              }}
              onSubmitEditing={search}
              keyboardType="phone-pad"
              returnKeyType="done"
              placeholder="请输入用户手机手机号码"
              placeholderTextColor={WidgetColors.grey}
              style={[styles.field, t(13)]}
            />
            <Pressable
              testID="team.search.button"
              accessibilityRole="button"
              onPress={search}
              hitSlop={8}
            >
              <Text style={[styles.searchLabel, t(14)]}>搜索</Text>
            </Pressable>
          </View>
          {withSwitch ? (
            <ChangeFriendBtnWidget
              onPressed={(index) => {
                // Index 1 is "代理"; any other index means "直营". `select` gives a true result only
                // when the side changes, so tapping the side already shown leaves the keyboard
                // open and sends nothing.
                if (presenter.select(index === 1 ? AGENT_LIST : DIRECT_LIST)) Keyboard.dismiss();
              }}
            />
          ) : null}
          <TableListWidget
            testID="team.list"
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
 * `field` stretches to the height of the search row, and its zero vertical padding replaces the
 * padding Android gives a text input, which would crowd the text in so low a row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  onAccent: { color: WidgetColors.white },
  bold: { fontWeight: 'bold' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginBottom: 10,
    gap: 12,
  },
  field: {
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: 10,
    paddingVertical: 0,
    borderWidth: 1,
    borderColor: WidgetColors.line,
    borderRadius: 4,
    color: WidgetColors.black,
  },
  searchLabel: { color: WidgetColors.deepOrange },
});
