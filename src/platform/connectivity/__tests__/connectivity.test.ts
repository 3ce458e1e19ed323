/*
 * Checks the mapping from network reports to connection kinds, then that the device module applies
 * it both to a one-off check and to each subscribed report.
 */
import NetInfo from '@react-native-community/netinfo';
import { connectionKind } from '../kind';
import type { Connectivity, ConnectionKind } from '../types';

describe('connection kind', () => {
  test.each<[string, boolean | null, ConnectionKind]>([
    ['wifi', true, 'wifi'],
    ['cellular', true, 'mobile'],
    ['none', false, 'none'],
    // A browser offline names no type; a Wi-Fi that dropped says so only in isConnected.
    ['unknown', false, 'none'],
    ['wifi', false, 'none'],
    ['ethernet', true, 'other'],
    ['vpn', true, 'other'],
    ['unknown', null, 'other'],
  ])('%s, connected %p, is %s', (type, isConnected, kind) => {
    // A null isConnected is not false, so 'unknown' with null falls through to 'other', while
    // 'unknown' with false is 'none'.
    expect(connectionKind({ type, isConnected })).toBe(kind);
  });

  test('on devices a check and every report come as kinds', async () => {
    const { connectivity } = jest.requireActual<{ connectivity: Connectivity }>('../index');
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ type: 'cellular', isConnected: true });
    await expect(connectivity.check()).resolves.toBe('mobile');

    const kinds: ConnectionKind[] = [];
    connectivity.subscribe((kind) => kinds.push(kind));
    // The last recorded call belongs to the subscription just made; its first argument is the
    // wrapper that converts a state before passing it on.
    const listener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)[0];
    listener({ type: 'wifi', isConnected: true });
    listener({ type: 'none', isConnected: false });
    expect(kinds).toEqual(['wifi', 'none']);
  });
});
