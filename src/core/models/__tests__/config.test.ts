/*
 * Covers reading a whole configuration through Config.fromJson, from the top-level lists down to a
 * menu's params and items. One complete sample shows the mapping to records; smaller inputs then
 * show which parts may be absent and which error a wrong value gives. "menu-types" is the one
 * required key, so inputs aimed at another fault must carry it.
 */
import { Config, Items, Menus, Params, Tabs } from '../config';

/**
 * The extra "unknown" key has no counterpart in the expected configuration, so the match also
 * shows that unrecognised keys are dropped.
 */
const good = {
  tabs: [{ identifier: 'latest-news', name: 'Latest', url: 'feeds.test', path: 'json/app/a.json' }],
  menus: [
    {
      identifier: 'nation',
      name: 'Nation',
      type: 'index',
      url: 'feeds.test',
      path: 'json/app/nation.json',
      params: [{ name: 'p' }],
      items: [{ identifier: 'courts', title: 'Courts', url: 'feeds.test', path: 'c.json' }],
    },
  ],
  'menu-types': ['index', 'list'],
  unknown: true,
};

describe('reading a configuration', () => {
  test('tabs, menus with their params and items, and menu types are read in order', () => {
    expect(Config.fromJson(good)).toEqual(
      new Config({
        tabs: [
          new Tabs({
            identifier: 'latest-news',
            name: 'Latest',
            url: 'feeds.test',
            path: 'json/app/a.json',
          }),
        ],
        menus: [
          new Menus({
            identifier: 'nation',
            name: 'Nation',
            type: 'index',
            url: 'feeds.test',
            path: 'json/app/nation.json',
            params: [new Params({ name: 'p' })],
            items: [
              new Items({
                identifier: 'courts',
                title: 'Courts',
                url: 'feeds.test',
                path: 'c.json',
              }),
            ],
          }),
        ],
        menuTypes: ['index', 'list'],
      }),
    );
  });

  test('only "menu-types" with an empty list reads with null tabs and menus', () => {
    // An empty list counts as present; only null or an absent key makes "menu-types" missing.
    expect(Config.fromJson({ 'menu-types': [] })).toEqual(new Config({ menuTypes: [] }));
  });

  test('a menu without params and items reads with both null', () => {
    // Reading the menu directly avoids the "menu-types" requirement, which belongs to the whole
    // configuration.
    const menu = Menus.fromJson({ identifier: 'x' });
    expect(menu.params).toBeNull();
    expect(menu.items).toBeNull();
  });

  // Tabs and menus are read before "menu-types" is checked, so the first row gets past its empty
  // tabs and fails on the missing key. An object there is reported as a wrong type, not as
  // missing. In the nested list row, the outer array is accepted and its element 0, itself an
  // array, is refused.
  test.each([
    ['only tabs', { tabs: [] }, '"menu-types" is missing'],
    ['menu-types null', { 'menu-types': null }, '"menu-types" is missing'],
    ['menu-types an object', { 'menu-types': {} }, '"menu-types" must be an array, found object'],
    ['tabs an object', { tabs: {}, 'menu-types': [] }, '"tabs" must be an array'],
    ['a tab that is a string', { tabs: ['a'], 'menu-types': [] }, '"tabs[0]" must be an object'],
    [
      'a tab name as a number',
      { tabs: [{ name: 1 }], 'menu-types': [] },
      '"name" must be a string',
    ],
    ['menus a string', { menus: 'm', 'menu-types': [] }, '"menus" must be an array'],
    ['a menu type as a number', { menus: [{ type: 2 }], 'menu-types': [] }, '"type" must be'],
    ['params an object', { menus: [{ params: {} }], 'menu-types': [] }, '"params" must be'],
    ['an item that is a list', { menus: [{ items: [[]] }], 'menu-types': [] }, '"items[0]"'],
    [
      'an item path as a bool',
      { menus: [{ items: [{ path: true }] }], 'menu-types': [] },
      '"path"',
    ],
    [
      'a param name as a number',
      { menus: [{ params: [{ name: 1 }] }], 'menu-types': [] },
      '"name"',
    ],
  ])('%s fails to read', (_label, json, message) => {
    expect(() => Config.fromJson(json)).toThrow(message);
  });

  // The empty array is passed as the value under test, not as an empty argument list, because the
  // other rows are not arrays.
  test.each([null, [], 'config', 1])('%p is not a configuration', (json) => {
    expect(() => Config.fromJson(json)).toThrow('"configuration" must be an object');
  });
});
