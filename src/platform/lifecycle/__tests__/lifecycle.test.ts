/*
 * Drives the channel first from a hand-held source, then through the device module, using the
 * listener it gave to a mocked AppState. Both tests set a receiver before they send anything,
 * since the first setMessageHandler call is what starts the listening.
 */
import { AppState } from 'react-native';
import { createLifecycleChannel } from '../channel';
import type { AppLifecycle, LifecycleMessage } from '../types';

describe('lifecycle channel', () => {
  test('one receiver at a time; a repeat of the state already reported sends nothing', () => {
    let send: (message: LifecycleMessage) => void = () => undefined;
    const listen = jest.fn((next: typeof send) => void (send = next));
    const channel = createLifecycleChannel(listen, () => 'resumed');
    const first: LifecycleMessage[] = [];
    const second: LifecycleMessage[] = [];

    channel.setMessageHandler((message) => first.push(message));
    send('resumed'); // the state the app starts in
    send('paused');
    channel.setMessageHandler((message) => second.push(message));
    // The last state belongs to the channel and not to the receiver, so the new receiver is not
    // sent the 'paused' that the first one already got.
    send('paused');
    send('resumed');
    channel.setMessageHandler(null);
    send('inactive');

    expect(first).toEqual(['paused']);
    expect(second).toEqual(['resumed']);
    expect(listen).toHaveBeenCalledTimes(1);
  });

  test('on devices the app states become messages; states without one send nothing', () => {
    const { lifecycle } = jest.requireActual<{ lifecycle: AppLifecycle }>('../index');
    const received: LifecycleMessage[] = [];
    lifecycle.setMessageHandler((message) => received.push(message));
    // The first recorded call holds the event name and the listener; it is there only once
    // setMessageHandler has subscribed.
    const [[event, onChange]] = (AppState.addEventListener as jest.Mock).mock.calls;
    expect(event).toBe('change');
    for (const state of ['background', 'unknown', 'inactive', 'active', 'extension'])
      onChange(state);
    expect(received).toEqual(['paused', 'inactive', 'resumed']);
  });
});
