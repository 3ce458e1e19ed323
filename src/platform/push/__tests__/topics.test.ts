// The device client on a build without the messaging service: the library's getMessaging
// throws at once, as it does when no Firebase app was configured.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => {
    throw new Error("No Firebase App '[DEFAULT]' has been created");
  },
  subscribeToTopic: jest.fn(),
  unsubscribeFromTopic: jest.fn(),
}));

const { push } = jest.requireActual<typeof import('../index')>('../index');

describe('topic calls without a messaging service', () => {
  test.each([
    ['subscribe', () => push.subscribeToTopic('allNotification')],
    ['unsubscribe', () => push.unsubscribeFromTopic('topSports')],
  ])('%s fails its promise instead of throwing at once', async (_label, call) => {
    let result: Promise<void> | undefined;
    expect(() => (result = call())).not.toThrow();
    await expect(result).rejects.toThrow('No Firebase App');
  });
});
