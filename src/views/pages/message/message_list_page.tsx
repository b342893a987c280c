import { useCallback, useRef } from 'react';
import { ListRenderItem, StyleSheet, View } from 'react-native';

import { ActionEvent } from '../../../common/eventbus/action_event';
import { ApplicationEvent } from '../../../common/eventbus/application_event';
import { MessageItemEntity } from '../../../models/entity/message/message_entity';
import { MessageListPresenter } from '../../../presenter/message/message_list_presenter';
import { BaseWidget } from '../../../widgets/base_widget';
import { MessageEmptyWidget } from '../../../widgets/my/message_empty_widget';
import { MessageItemWidget } from '../../../widgets/my/message_item_widget';
import {
  RefreshListEmptyWidget,
  RefreshListWidget,
} from '../../../widgets/refresh_list_layout_widget';
import { SlideActionBtn, SlideButton, SlideButtonState } from '../../../widgets/slide_button';
import { WidgetColors } from '../../../widgets/widget_colors';
import { MessageListContract } from '../../iview/message/message_list_contract';
import { usePagedList } from '../use_paged_list';

const ACTION_WIDTH = 80;

/**
 * The user's messages, a page at a time: a tap reads an unread one, a slide to the left reveals
 * "删除". One row is open at a time; a read or a delete tells the "我的" tab to reload.
 */
export function MessageListPage() {
  // The slide of each row shown, by the row's key.
  const slides = useRef(new Map<string, SlideButtonState>());
  const closeAll = useCallback((except?: string) => {
    for (const [key, slide] of slides.current) if (key !== except) slide.close();
  }, []);

  const list = usePagedList(
    (v: MessageListContract) => new MessageListPresenter(v),
    {
      msgRefresh() {
        closeAll();
        ApplicationEvent.fire(new ActionEvent('myVip'));
      },
    },
    // Replies that come after the screen has gone change nothing on it.
    { stopOnDispose: false, idOf: (message) => message.id },
  );
  const { presenter, keyOf } = list;

  const renderItem: ListRenderItem<MessageItemEntity> = ({ item, index }) => {
    const key = keyOf(item, index);
    const testID = `message.row_${item.id}`;
    return (
      <View style={styles.row}>
        <SlideButton
          ref={(slide) => {
            if (slide === null) slides.current.delete(key);
            else slides.current.set(key, slide);
          }}
          testID={`${testID}.slide`}
          singleButtonWidth={ACTION_WIDTH}
          child={<MessageItemWidget message={item} testID={testID} />}
          buttons={[
            <SlideActionBtn
              key="delete"
              testID={`${testID}.delete.button`}
              text="删除"
              color={WidgetColors.red}
              onTap={() => {
                void presenter.del(item.id);
                slides.current.get(key)?.close();
              }}
            />,
          ]}
          onSlideStarted={() => closeAll(key)}
          onTap={() => {
            if (item.status === '0') void presenter.read(item.id);
          }}
        />
      </View>
    );
  };

  return (
    <BaseWidget
      testID="message"
      pageTitle="消息"
      isLgAppBar
      appBarLgColor={[WidgetColors.accent, WidgetColors.accentEnd]}
      lgTitleColor={WidgetColors.black}
      isLgDark={false}
      isPageLoading={!list.loaded}
      body={
        <RefreshListWidget
          testID="message.list"
          data={list.rows}
          renderItem={renderItem}
          keyExtractor={keyOf}
          // Inside the list, so that the empty view can still be pulled.
          child={
            list.empty ? (
              <RefreshListEmptyWidget testID="message.empty.view">
                <MessageEmptyWidget />
              </RefreshListEmptyWidget>
            ) : null
          }
          onRefresh={list.onRefresh}
          onLoadMore={list.onLoadMore}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: WidgetColors.white, marginBottom: 1 },
});
