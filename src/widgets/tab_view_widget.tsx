import { ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabBarLook, TabBarWidget } from './tab_bar_widget';
import { TabPageSlot } from './tab_page_slot';

/** One tab's content, and whether it stays while another tab is shown. */
export interface TabPage {
  child: ReactNode;
  /**
   * A kept tab is built when first shown and keeps its state and scroll while hidden; any other
   * is made anew each time it is shown and dropped when left.
   */
  keep?: boolean;
}

/** A tab of a tab screen: its label above its page. `RightsTabItem` is one. */
export interface TabItem extends TabPage {
  title: string;
}

export interface TabViewWidgetProps {
  pages: readonly TabPage[];
  /** The tab shown; only the caller changes it (a tap, an event), never a swipe. */
  index: number;
  /** Prefix of the pages' testIDs: `${testID}.page_${i}.view`. */
  testID: string;
}

/** The pages of a tab screen, one shown at a time. */
export function TabViewWidget({ pages, index, testID }: TabViewWidgetProps) {
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  // A kept page stays from the render that first shows it.
  if (!built.has(index)) setBuilt(new Set(built).add(index));
  return (
    <View style={styles.fill}>
      {pages.map((page, i) => {
        const selected = i === index;
        if (!selected && !(page.keep === true && built.has(i))) return null;
        return (
          <TabPageSlot key={i} visible={selected} testID={`${testID}.page_${i}.view`}>
            {page.child}
          </TabPageSlot>
        );
      })}
    </View>
  );
}

/** The tab shown first: `index` when it names a tab, else the first. */
export function startingTab(index: number, count: number): number {
  return Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}

export interface TabsWidgetProps {
  tabs: readonly TabItem[];
  /** The tab to open on; one that names no tab opens the first. */
  initialIndex: number;
  look: TabBarLook;
  scrollable?: boolean;
  /** A tab tap closes the on-screen keyboard (screens with inputs in their tabs). */
  dismissKeyboard?: boolean;
  /** Told of each tab tapped, after it is shown. */
  onChange?: (index: number) => void;
  /** Prefix of the bar's and the pages' testIDs. */
  testID: string;
}

/** A tab bar over its pages; only a tap on the bar changes the tab shown. */
export function TabsWidget({
  tabs,
  initialIndex,
  look,
  scrollable,
  dismissKeyboard,
  onChange,
  testID,
}: TabsWidgetProps) {
  const [index, setIndex] = useState(() => startingTab(initialIndex, tabs.length));
  const tap = (i: number) => {
    setIndex(i);
    onChange?.(i);
  };
  return (
    <View style={styles.fill}>
      <TabBarWidget
        titles={tabs.map((tab) => tab.title)}
        index={index}
        onTap={tap}
        look={look}
        scrollable={scrollable}
        dismissKeyboard={dismissKeyboard}
        testID={testID}
      />
      <TabViewWidget pages={tabs} index={index} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
