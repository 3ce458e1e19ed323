import { fakeFiles } from '@/platform/files/fake';
import { fakeHttp } from '@/platform/http/fake';
import { Config } from '../../models/config';
import { CONFIG_ADDRESS, captureConsole, goodConfig } from '../__fixtures__/feeds';
import { startAppConfigEarly } from '../startAppConfigEarly';
import { api } from '../tovraApi';

test('the configuration asked for before the feed client exists is the one its call reads', async () => {
  const log = captureConsole();
  fakeHttp.answer(CONFIG_ADDRESS, { body: goodConfig });
  startAppConfigEarly();
  startAppConfigEarly();
  expect(fakeHttp.requests).toEqual([CONFIG_ADDRESS]);
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Nothing is read, kept or printed before the configuration is asked for.
  expect(log.lines()).toEqual([]);
  expect(fakeFiles.snapshot()).toEqual({});

  expect(await api.appConfig()).toEqual(Config.fromJson(JSON.parse(goodConfig)));
  expect(fakeHttp.requests).toEqual([CONFIG_ADDRESS]);
  expect(log.lines()).toEqual(['App Config: Stored config on local storage']);
  // The early answer serves that one call: the next one asks the network again.
  await api.appConfig();
  expect(fakeHttp.requests).toEqual([CONFIG_ADDRESS, CONFIG_ADDRESS]);
});
