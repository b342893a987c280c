/*
 * Checks what the empty view's button does, with an event bus present and without one.
 * `RouteUtils.pop` is replaced by an empty mock, so the tests observe the call without navigating.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OrderEmptyWidget } from './order_empty_widget';
import { ApplicationEvent } from '../../common/eventbus/application_event';
import { ChangeHomeIndex } from '../../common/eventbus/change_home_index';
import { EventBus } from '../../common/eventbus/event_bus';
import { RouteUtils } from '../../routes/routes_utils';

afterEach(() => {
  // The bus sits in a static field that restoring mocks does not touch; left set, it would leak
  // into the test that needs none.
  ApplicationEvent.event = null;
  jest.restoreAllMocks();
});

describe('OrderEmptyWidget', () => {
  it('"去首页逛逛" fires ChangeHomeIndex 0, then closes the order screen', () => {
    ApplicationEvent.event = new EventBus();
    const fire = jest.spyOn(ApplicationEvent.event, 'fire');
    const pop = jest.spyOn(RouteUtils, 'pop').mockImplementation(() => {});
    render(<OrderEmptyWidget />);
    expect(screen.getByText('你还没有相关订单')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('order_list.home.button'));
    expect(fire).toHaveBeenCalledWith(new ChangeHomeIndex(0, 0));
    expect(pop).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the smaller number proves that the event went out
    // first.
    expect(fire.mock.invocationCallOrder[0]).toBeLessThan(pop.mock.invocationCallOrder[0]);
  });

  it('still closes the screen while the bus does not exist', () => {
    const pop = jest.spyOn(RouteUtils, 'pop').mockImplementation(() => {});
    render(<OrderEmptyWidget />);
    fireEvent.press(screen.getByTestId('order_list.home.button'));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
