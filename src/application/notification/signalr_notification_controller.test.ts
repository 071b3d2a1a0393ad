/*
 * Drives the notification controller against a fake hub and checks the text form and equality of
 * its events. Each controller test starts with a new hub, a new controller and an empty `states`
 * array, which a listener fills with every state published. Tests add events or push notifications
 * through the hub, let the queued work run with `settle`, and then compare the hub's recorded
 * calls, its listener count and `states`. The event tests at the end need none of that and compare
 * values directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SignalRNotificationEntity } from '../../domain/notification/signalr_notification_entity';
import { SignalRNotificationController } from './signalr_notification_controller';
import { SignalRNotificationEvent } from './signalr_notification_event';
import { FakeHubClient } from '../../testing/fake_hub_client';

/**
 * Every call builds a new instance, so two notes with the same title carry equal texts but are not
 * the same object.
 */
const note = (title = 'Cargo') => new SignalRNotificationEntity(title, 'Loaded', null, 'dialog');

let hub: FakeHubClient;
let controller: SignalRNotificationController;
let states: Array<SignalRNotificationEntity | null>;

beforeEach(() => {
  vi.useFakeTimers();
  hub = new FakeHubClient();
  controller = new SignalRNotificationController(hub);
  states = [];
  controller.listen((s) => states.push(s));
});

afterEach(() => {
  // The test that closes the controller itself reaches this as a second close.
  void controller.close();
  vi.useRealTimers();
});

/**
 * Advancing by 0 ms leaves the fake clock where it is but runs timers already due and pending
 * promise callbacks. It needs the fake timers that `beforeEach` installs.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('SignalRNotificationController', () => {
  it('starts the connection, then makes each received notification its state', async () => {
    expect(controller.state).toBeNull();
    controller.add(SignalRNotificationEvent.initial());
    await settle();
    const first = note();
    const sameTexts = note();
    hub.receive(first);
    hub.receive(sameTexts);
    await settle();
    expect(hub.calls).toEqual(['initial']);
    expect(states).toEqual([first, sameTexts]);
    // `toEqual` compares by structure and would also accept `first` twice; only the identity check
    // proves that the second instance became the state.
    expect(states[1]).toBe(sameTexts);
  });

  it('listens once however many main screens start it', async () => {
    controller.add(SignalRNotificationEvent.initial());
    controller.add(SignalRNotificationEvent.initial());
    await settle();
    controller.add(SignalRNotificationEvent.initial());
    await settle();
    hub.receive(note());
    await settle();
    // Each start reaches the hub, whether queued back to back or added after the earlier ones were
    // handled, yet one listener remains and one note gives one state.
    expect(hub.calls).toEqual(['initial', 'initial', 'initial']);
    expect(hub.listeners).toBe(1);
    expect(states).toHaveLength(1);
  });

  it('pauses and resumes the connection', async () => {
    controller.add(SignalRNotificationEvent.disconnect());
    controller.add(SignalRNotificationEvent.reconnect());
    await settle();
    expect(hub.calls).toEqual(['disconnect', 'reconnect']);
  });

  it('stops listening when closed, so a later holder can take the stream over', async () => {
    controller.add(SignalRNotificationEvent.initial());
    await settle();
    await controller.close();
    expect(hub.listeners).toBe(0);
  });
});

describe('SignalRNotificationEvent', () => {
  const shared = note();
  it.each([
    [SignalRNotificationEvent.initial(), 'SignalRNotificationEvent.initial()'],
    [
      SignalRNotificationEvent.listenToUpcomingNotification(),
      'SignalRNotificationEvent.listenToUpcomingNotification()',
    ],
    [SignalRNotificationEvent.disconnect(), 'SignalRNotificationEvent.disconnect()'],
    [SignalRNotificationEvent.reconnect(), 'SignalRNotificationEvent.reconnect()'],
    [
      SignalRNotificationEvent.reciveNotification(
        new SignalRNotificationEntity('T', 'B', 'https://x.test/', 'actionNotification'),
      ),
      'SignalRNotificationEvent.reciveNotification(notification: SignalRNotificationEntity(title: T, body: B, link: https://x.test/, type: SignalRNotificationType.actionNotification))',
    ],
  ])('%# reads as its text form', (event, text) => {
    expect(SignalRNotificationEvent.toString(event)).toBe(text);
  });

  // Received notifications compare as instances: the shared note equals itself, while two notes
  // with the same texts do not.
  it.each([
    [SignalRNotificationEvent.initial(), SignalRNotificationEvent.initial(), true],
    [SignalRNotificationEvent.initial(), SignalRNotificationEvent.reconnect(), false],
    [
      SignalRNotificationEvent.reciveNotification(shared),
      SignalRNotificationEvent.reciveNotification(shared),
      true,
    ],
    [
      SignalRNotificationEvent.reciveNotification(note()),
      SignalRNotificationEvent.reciveNotification(note()),
      false,
    ],
  ])('%# equality', (a, b, equal) => {
    expect(SignalRNotificationEvent.equals(a, b)).toBe(equal);
  });
});
