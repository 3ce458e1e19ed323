/**
 * Loads the real bundled configuration, past any mock of the module, and checks that its tabs and
 * menu-types are arrays.
 */
const { assets } = jest.requireActual<typeof import('../index')>('../index');

test('the built-in configuration loads as JSON text with the keys a configuration needs', async () => {
  const config = JSON.parse(await assets.loadText('config/config.json'));
  expect(Array.isArray(config.tabs)).toBe(true);
  expect(Array.isArray(config['menu-types'])).toBe(true);
});
