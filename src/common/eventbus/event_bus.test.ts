/*
 * Pins down the delivery rules of `EventBus`: delivery is deferred and ordered, goes by event
 * type, and survives a listener that throws or unsubscribes. Tests that deliver events subscribe
 * and fire in one synchronous stretch, then await `flush` before looking at what arrived.
 */
import { ActionEvent } from './action_event';
import { ApplicationEvent } from './application_event';
import { ChangeHomeIndex } from './change_home_index';
import { EventBus } from './event_bus';

/**
 * The bus delivers from promise callbacks, which run before the next timer, so one zero-delay
 * timeout is enough to let everything fired so far arrive.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('EventBus', () => {
  it('delivers after the firing code returns, in firing order, by type', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(ActionEvent).listen((e) => seen.push(`action:${e.action}`));
    bus.on(ChangeHomeIndex).listen((e) => seen.push(`tab:${e.index}`));
    bus.fire(new ActionEvent('refresh'));
    bus.fire(new ChangeHomeIndex(2, 0));
    bus.fire(new ActionEvent('myVip'));
    expect(seen).toEqual([]);
    await flush();
    expect(seen).toEqual(['action:refresh', 'tab:2', 'action:myVip']);
  });

  it('reaches every listener of the type', async () => {
    const bus = new EventBus();
    const lists = [jest.fn(), jest.fn()];
    lists.forEach((reload) => bus.on(ActionEvent).listen(reload));
    bus.fire(new ActionEvent('refresh'));
    await flush();
    lists.forEach((reload) => expect(reload).toHaveBeenCalledTimes(1));
  });

  it('drops events fired before anyone listens, and after a subscription ended', async () => {
    const bus = new EventBus();
    const listener = jest.fn();
    bus.fire(new ActionEvent('early'));
    const subscription = bus.on(ActionEvent).listen(listener);
    // Here the listener is already among the targets when the event is fired; it stays silent
    // because the bus looks again, at delivery, whether the subscription still exists.
    bus.fire(new ActionEvent('pending'));
    subscription.cancel();
    bus.fire(new ActionEvent('late'));
    await flush();
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps delivering to others when one listener throws', async () => {
    const bus = new EventBus();
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const ok = jest.fn();
    // The throwing listener is subscribed first, so a call to `ok` proves that the delivery loop
    // went on after the error.
    bus.on(ActionEvent).listen(() => {
      throw new Error('boom');
    });
    bus.on(ActionEvent).listen(ok);
    bus.fire(new ActionEvent('refresh'));
    await flush();
    expect(ok).toHaveBeenCalled();
    spy.mockRestore();
  });

  it('does not fire while the app-wide bus does not exist', () => {
    ApplicationEvent.event = null;
    expect(() => ApplicationEvent.fire(new ActionEvent('refresh'))).not.toThrow();
  });
});
