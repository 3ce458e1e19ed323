/*
 * Runs `appConfig` against a fake network and fake files and checks three things together: the
 * result, the log lines and what is left in "config.json". The outcomes fall into four groups: a
 * configuration from the network, one from the local copy, null, and a rejected promise.
 * `initializeConfig` turns the last two into the built-in configuration. Through all of them the
 * tests guard one rule: an unusable answer must not overwrite a good copy.
 */
import { fakeFiles } from '@/platform/files/fake';
import { fakeHttp } from '@/platform/http/fake';
import { Config } from '../../models/config';
import { CONFIG_ADDRESS, captureConsole, goodConfig } from '../__fixtures__/feeds';
import { TovraApi } from '../tovraApi';

/**
 * Differs from `goodConfig`, so a result equal to it can only have come from the local copy.
 */
const olderConfig = JSON.stringify({ tabs: [], 'menu-types': ['list'] });
const noMenuTypes = JSON.stringify({ tabs: [], menus: [] });

describe('appConfig', () => {
  test('a good answer is read, then kept raw as "config.json"', async () => {
    const log = captureConsole();
    fakeHttp.answer(CONFIG_ADDRESS, { body: goodConfig });
    const config = await new TovraApi().appConfig();
    expect(config).toEqual(Config.fromJson(JSON.parse(goodConfig)));
    expect(log.lines()).toEqual(['App Config: Stored config on local storage']);
    // Lets file work that the call started without awaiting finish before the files are inspected.
    await fakeFiles.settle();
    // The stored text equals the answer's body character for character, not a re-serialised
    // configuration.
    expect(fakeFiles.snapshot()).toEqual({ 'config.json': goodConfig });
  });

  // In these cases the copy is used. The third body does have "menu-types", so it is the "error"
  // key that sends it to the copy.
  test.each([
    ['a failed connection', { connectError: 'Network is unreachable' }],
    ['an empty object', { body: '{}' }],
    ['an answer carrying "error"', { body: '{"error": "maintenance", "menu-types": []}' }],
  ])('%s falls back to the local copy', async (_label, answer) => {
    const log = captureConsole();
    fakeFiles.seed('config.json', olderConfig);
    fakeHttp.answer(CONFIG_ADDRESS, answer);
    expect(await new TovraApi().appConfig()).toEqual(new Config({ tabs: [], menuTypes: ['list'] }));
    // Only the last two lines are compared, because what is logged before them depends on why the
    // network answer was not used.
    expect(log.lines().slice(-2)).toEqual([
      'App Config: Fetching config from local storage',
      'App Config: Served config file from local storage',
    ]);
    await fakeFiles.settle();
    expect(fakeFiles.snapshot()).toEqual({ 'config.json': olderConfig });
  });

  // No answer is set up here, and the fake network then refuses the connection, as the first log
  // line shows.
  test('a failed connection without a copy gives null', async () => {
    const log = captureConsole();
    expect(await new TovraApi().appConfig()).toBeNull();
    expect(log.lines()).toEqual([
      'Connection issue encountered, Error: Connection refused',
      'App Config: File config does not exist in local storage',
    ]);
  });

  // Here an answer did arrive but cannot be used, and the result is null even though a good copy
  // exists. The single log line shows that the copy was not even tried.
  test.each([
    ['without "menu-types"', noMenuTypes, '"menu-types" is missing'],
    ['an HTML 404 page', '<html>Not Found</html>', 'is not valid JSON'],
    ['a list', '[]', 'The configuration must be an object, found array'],
    ['a bare text', '"config"', 'found string'],
    ['null', 'null', 'found null'],
    ['tabs of the wrong type', '{"tabs": 1, "menu-types": []}', '"tabs" must be an array'],
  ])('an answer %s gives null and never touches the good copy', async (_label, body, why) => {
    const log = captureConsole();
    fakeFiles.seed('config.json', goodConfig);
    fakeHttp.answer(CONFIG_ADDRESS, { body, status: body.startsWith('<') ? 404 : 200 });
    expect(await new TovraApi().appConfig()).toBeNull();
    expect(log.lines()).toHaveLength(1);
    expect(log.lines()[0]).toMatch(/^App Config: Provided JSON is not valid, Error: /);
    // Only a fragment of the reason is compared, since the wording of JSON syntax errors belongs
    // to the JavaScript engine.
    expect(log.lines()[0]).toContain(why);
    await fakeFiles.settle();
    expect(fakeFiles.snapshot()).toEqual({ 'config.json': goodConfig });
  });

  // Two starts in a row, each with a new `TovraApi`, so the second can get the configuration only
  // from the file the first one left alone.
  test('after an answer without "menu-types" the next start offline still has the good copy', async () => {
    captureConsole();
    fakeFiles.seed('config.json', goodConfig);
    fakeHttp.answer(CONFIG_ADDRESS, { body: noMenuTypes });
    await new TovraApi().appConfig();
    await fakeFiles.settle();
    fakeHttp.answer(CONFIG_ADDRESS, { connectError: 'offline' });
    expect(await new TovraApi().appConfig()).toEqual(Config.fromJson(JSON.parse(goodConfig)));
  });

  // Both bodies have "menu-types", so only the tabs are at issue. Checking for tabs is left to the
  // caller, `initializeConfig`, which does it with `hasTabs`.
  test.each([
    ['an empty tab list', JSON.stringify({ tabs: [], 'menu-types': ['index'] })],
    ['no tabs', JSON.stringify({ menus: [], 'menu-types': ['index'] })],
  ])('an answer with %s is handed on but never replaces the good copy', async (_label, body) => {
    const log = captureConsole();
    fakeFiles.seed('config.json', goodConfig);
    fakeHttp.answer(CONFIG_ADDRESS, { body });
    expect((await new TovraApi().appConfig())?.tabs ?? null).toEqual(
      Config.fromJson(JSON.parse(body)).tabs,
    );
    // Neither the "Stored config" line nor an invalid-JSON line may appear.
    expect(log.lines()).toEqual([]);
    await fakeFiles.settle();
    expect(fakeFiles.snapshot()).toEqual({ 'config.json': goodConfig });
  });

  test.each([
    [
      'without "menu-types"',
      noMenuTypes,
      [
        'App Config: Fetching config from local storage',
        'App Config: Served config file from local storage',
        'App Config: Provided local JSON is not valid, Error: "menu-types" is missing',
      ],
    ],
    ['holding "{"', '{', ['App Config: Fetching config from local storage']],
  ])('a local copy %s gives null', async (_label, copy, lines) => {
    const log = captureConsole();
    fakeFiles.seed('config.json', copy);
    expect(await new TovraApi().appConfig()).toBeNull();
    // Drops the line about the refused connection, which comes first because no network answer is
    // set.
    const shown = log.lines().slice(1);
    // For "{" just the first line is fixed; the failure line holds the engine's own parse message
    // and is matched by its beginning below.
    expect(shown.slice(0, lines.length)).toEqual(lines);
    expect(shown[shown.length - 1]).toMatch(
      /^App Config: Provided local JSON is not valid, Error: /,
    );
  });

  test('a local copy that cannot be read gives null', async () => {
    const log = captureConsole();
    fakeFiles.seed('config.json', goodConfig);
    // The file exists but reading it fails, which is a different path from a missing copy and ends
    // in a different log line.
    fakeFiles.setFailRead(() => true);
    expect(await new TovraApi().appConfig()).toBeNull();
    expect(log.lines().pop()).toBe(
      'App Config: Provided JSON is not valid, Error: Read failed: config.json',
    );
  });

  // Unlike a failed connection, this neither falls back to the copy nor gives null: the error
  // reaches the caller, where the `catch` in `initializeConfig` loads the built-in configuration.
  test('a body that fails to arrive fails the promise, prints nothing and keeps the copy', async () => {
    const log = captureConsole();
    fakeFiles.seed('config.json', goodConfig);
    fakeHttp.answer(CONFIG_ADDRESS, { bodyError: 'Invalid UTF-8 byte' });
    await expect(new TovraApi().appConfig()).rejects.toThrow('Invalid UTF-8 byte');
    expect(log.lines()).toEqual([]);
    expect(fakeFiles.snapshot()).toEqual({ 'config.json': goodConfig });
  });
});
