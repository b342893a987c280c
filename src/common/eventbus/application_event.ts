import { EventBus } from './event_bus';

/** Holder of the app-wide bus; null until the app root is created. */
export class ApplicationEvent {
  static event: EventBus | null = null;

  /** Fires on the bus when it exists; before the root is made the event is not fired at all. */
  static fire(event: object): void {
    ApplicationEvent.event?.fire(event);
  }
}
