/*
 * Lays out a statement whose texts, sizes and presenter are all supplied by the caller, so one
 * layout serves several statements. usePagedList builds the presenter with `make` and joins it to
 * the page's state setters; from then on the presenter pushes the summary, the range's totals and
 * the picked days into state. The tiles read the summary, the boxes read the totals, and the table
 * takes the whole `list` object. Pressing a date field only calls the presenter, and the new day
 * comes back through showRange.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextStyle, View } from 'react-native';

import { bundledImage } from '../../../common/bundled_images';
import { WidgetSize } from '../../../common/style/size';
import { FriendEntity } from '../../../models/entity/promotion/friend_entity';
import { IncomeSearchEntity } from '../../../models/entity/promotion/income_search_entity';
import { IncomeSummaryEntity } from '../../../models/entity/promotion/income_summary_entity';
import { PromotionStatementPresenter } from '../../../presenter/promotion/promotion_statement_presenter';
import { AssetImage } from '../../../widgets/asset_image';
import { BaseWidget } from '../../../widgets/base_widget';
import { DatePickerSheet } from '../../../widgets/date_picker_sheet';
import { CountCardWidget } from '../../../widgets/my/count_card_widget';
import { MyCountItemWidget } from '../../../widgets/my/my_count_item_widget';
import { TableListLook, TableListWidget } from '../../../widgets/promotion/table_list_widget';
import { WidgetColors } from '../../../widgets/widget_colors';
import { PromotionEarningContract } from '../../iview/promotion/promotion_earning_contract';
import { usePagedList } from '../use_paged_list';

const CALENDAR = bundledImage('assets/images/my/icon_calendar.png');

/** What tells one statement from the other: its texts, its "¥" and its looks. */
export interface StatementSettings {
  /** The frame's title (the frame shows no app bar). */
  title: string;
  /** Prefix of the testIDs. */
  testID: string;
  /** Labels of the yesterday and the all-time tiles. */
  summaryLabels: readonly [string, string];
  /** Label of the third totals box, also the fourth column's head. */
  gainLabel: string;
  /** Before the tiles' counts and the third total: "¥" for money, "" for coins. */
  moneyPrefix: string;
  /**
   * The text sizes in these settings are passed through WidgetSize.getTextSize before use, so give
   * them unscaled.
   */
  summaryLabelSize: number;
  summaryCountSize: number;
  /** Weights of the two tiles' counts. */
  summaryWeights: readonly [TextStyle['fontWeight'], TextStyle['fontWeight']];
  /** Corner radius of the date fields. */
  fieldRadius: number;
  /**
   * Unscaled too; the page passes it through WidgetSize.getHeightSize.
   */
  totalsHeight: number;
  totalsValueSize: number;
  /** Colour and weight of the totals' values. */
  totalsValue: TextStyle;
}

/**
 * The settings decide how the statement looks, `make` where its figures come from; a caller has to
 * supply a matching pair.
 */
export interface PromotionStatementPageProps {
  settings: StatementSettings;
  /**
   * Receives the view that usePagedList puts together and returns the presenter that will report
   * to it.
   */
  make: (view: PromotionEarningContract) => PromotionStatementPresenter;
}

/**
 * Shared by every statement, unlike the looks in StatementSettings, and kept outside the component
 * so that each render passes the same object.
 */
const ROWS: TableListLook = {
  rowHeight: 45,
  gap: 8,
  side: 15,
  radius: 6,
  background: WidgetColors.pageBg,
  textColor: WidgetColors.black,
  textSize: 12,
};

/**
 * The order must match the table's heads: member, number of trades, amount, gain. A missing phone
 * number gives an empty cell, so the later cells keep their columns. No money prefix is added
 * here.
 */
const cellsOf = (row: FriendEntity) => [
  row.mobile ?? '',
  row.num,
  row.actualAmount,
  row.backRatePrice,
];

/**
 * A promotion statement: the gain of yesterday and of all time, a range of days picked in two
 * date fields, the range's totals, and one row per promoted member, pulled a page at a time.
 * No loading view: the counts read "0" until the first replies.
 */
export function PromotionStatementPage({ settings, make }: PromotionStatementPageProps) {
  // Null until the summary arrives, which the tiles show as "0".
  const [summary, setSummary] = useState<IncomeSummaryEntity | null>(null);
  // Comes with the search result, not with the summary, so these figures belong to the picked
  // range.
  const [totals, setTotals] = useState<IncomeSearchEntity | null>(null);
  // What the two fields display. An empty end means no day has been shown for it yet, and its
  // field falls back to today's hint.
  const [range, setRange] = useState({ start: '', end: '' });
  const list = usePagedList(
    make,
    {
      setSummary,
      setSearchResult: setTotals,
      // Both ends are replaced together, so the presenter has to pass the unchanged one along with
      // the new one.
      showRange: (start: string, end: string) => setRange({ start, end }),
    },
    {
      stopOnDispose: true,
      firstLoad: (p) => void p.getSummary(),
      // Rows are told apart by the member's id. The phone number would not do, as it can arrive
      // masked, like "139****0001", or be missing.
      idOf: (row) => row.childId,
    },
  );
  const { presenter } = list;
  const { testID, moneyPrefix } = settings;
  const h = WidgetSize.getHeightSize;
  const w = WidgetSize.getWidthSize;
  const t = (size: number) => ({ fontSize: WidgetSize.getTextSize(size) });

  // One summary tile; `i` picks the label and the weight from their pairs, so the two must keep
  // the same order. With "¥" as prefix, "12.50" reads "¥12.50" and a missing count "¥0". The
  // fallback covers null and undefined, the latter being what summary?.yesterday gives before the
  // reply.
  const tile = (i: 0 | 1, count: string | null | undefined) => (
    <MyCountItemWidget
      testID={`${testID}.summary_${i}`}
      label={settings.summaryLabels[i]}
      count={`${moneyPrefix}${count ?? '0'}`}
      labelStyle={[styles.onAccent, t(settings.summaryLabelSize)]}
      countStyle={[
        styles.onAccent,
        t(settings.summaryCountSize),
        { fontWeight: settings.summaryWeights[i] },
      ]}
    />
  );
  // One date field with its calendar icon, both inside the same pressable, so a tap on either
  // calls `pick`. The hint is display only: it appears in the hint colour and is not written into
  // `range`. The text changes when showRange stores a day, not on the tap itself.
  const field = (which: 'start' | 'end', text: string, pick: () => void) => (
    <Pressable
      testID={`${testID}.${which}.button`}
      accessibilityRole="button"
      onPress={pick}
      style={styles.fieldWithIcon}
    >
      <View
        style={[
          styles.field,
          { height: h(35), borderRadius: settings.fieldRadius, paddingHorizontal: w(4) },
        ]}
      >
        <Text
          testID={`${testID}.${which}.text`}
          numberOfLines={1}
          style={[t(13), { color: text === '' ? WidgetColors.hint : WidgetColors.black }]}
        >
          {text === '' ? presenter.todayHint : text}
        </Text>
      </View>
      <AssetImage source={CALENDAR} width={w(40)} height={w(40)} />
    </Pressable>
  );
  // One totals box. The value arrives ready to show, and the caller adds the prefix to the third
  // box alone, since the first is a number of trades and the second is shown bare on both kinds of
  // statement.
  const total = (i: number, value: string, label: string) => (
    <View
      testID={`${testID}.total_${i}`}
      style={[styles.totalBox, { width: w(110), height: h(settings.totalsHeight) }]}
    >
      <Text
        numberOfLines={1}
        style={[styles.totalValue, settings.totalsValue, t(settings.totalsValueSize)]}
      >
        {value}
      </Text>
      <Text numberOfLines={1} style={[styles.totalLabel, t(12)]}>
        {label}
      </Text>
    </View>
  );

  return (
    <BaseWidget
      testID={testID}
      pageTitle={settings.title}
      showAppBar={false}
      bgColor={WidgetColors.white}
      pageBgColor={WidgetColors.white}
      body={
        <View style={styles.fill}>
          <CountCardWidget color={WidgetColors.deepOrange} height={90}>
            {tile(0, summary?.yesterday)}
            {tile(1, summary?.all)}
          </CountCardWidget>
          <View style={[styles.dateRow, { height: h(50), paddingHorizontal: w(15) }]}>
            <Text style={[styles.dateLabel, t(13)]}>选择日期</Text>
            <View style={styles.dateFields}>
              {field('start', range.start, () => void presenter.pickStart())}
              {field('end', range.end, () => void presenter.pickEnd())}
            </View>
          </View>
          <View style={[styles.totals, { paddingVertical: h(10) }]}>
            {total(0, totals?.num ?? '0', '成功交易总笔数')}
            {total(1, totals?.actualAmount ?? '0', '成功交易总额')}
            {total(2, `${moneyPrefix}${totals?.backRatePrice ?? '0'}`, settings.gainLabel)}
          </View>
          <TableListWidget
            testID={`${testID}.list`}
            list={list}
            heads={['成员', '交易笔数', '交易额', settings.gainLabel]}
            cellsOf={cellsOf}
            look={ROWS}
          />
          <DatePickerSheet />
        </View>
      }
    />
  );
}

/**
 * The date row is split 1 to 4 between label and fields: of 300 inside the padding, the label gets
 * 60 and each field with its icon 120. The totals row spreads its three boxes evenly: at 110 each
 * in a row 375 wide, the remaining 45 become four gaps of 11.25.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  onAccent: { color: WidgetColors.white },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  dateLabel: { flex: 1, color: WidgetColors.black },
  dateFields: { flex: 4, flexDirection: 'row', alignItems: 'center' },
  fieldWithIcon: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: WidgetColors.line,
  },
  totals: { flexDirection: 'row', justifyContent: 'space-evenly' },
  totalBox: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: WidgetColors.line,
    borderRadius: 4,
    gap: 4,
  },
  totalValue: { color: WidgetColors.black },
  totalLabel: { color: WidgetColors.label },
});
