/*
 * Exercises the link reporter with a hand-driven start-up link and link events, then the device
 * module over a mocked linking library. The order of asks and arrivals matters, since each ask
 * consumes what it reports.
 */
import { createLinkReporter } from '../reporter';
import type { DeepLinks } from '../types';

const START = 'https://links.test/news/start/';
const LATER = 'https://links.test/news/later/';

function reporter(start: string | null) {
  // Stays a no-op until the first getInitialLink, which is when the reporter registers its
  // listener.
  let arrive: (url: string) => void = () => undefined;
  const links = createLinkReporter(
    async () => start,
    (listener) => void (arrive = listener),
  );
  // The wrapper reads the variable at call time; returning it directly would hand out the initial
  // no-op.
  return { links, arrive: (url: string) => arrive(url) };
}

async function asks(links: DeepLinks, count: number) {
  const answers: (string | null)[] = [];
  for (let i = 0; i < count; i += 1) answers.push(await links.getInitialLink());
  return answers;
}

describe('deep-link client', () => {
  test('reports the start-up link once, then each link that arrives once', async () => {
    const { links, arrive } = reporter(START);
    expect(await asks(links, 2)).toEqual([START, null]);
    arrive(LATER);
    expect(await asks(links, 2)).toEqual([LATER, null]);
    // The same page asked for again by a new tap on its link opens again.
    arrive(LATER);
    expect(await asks(links, 1)).toEqual([LATER]);
  });

  test('the start-up link also sent as an event is not a second link; none is none', async () => {
    const { links, arrive } = reporter(START);
    // The library sends it as an event too, while the first ask waits for it.
    const first = links.getInitialLink();
    // The first ask has already registered the listener and is awaiting the start link, so this
    // event becomes pending and is cleared as equal to it.
    arrive(START);
    expect([await first, ...(await asks(links, 1))]).toEqual([START, null]);
    const empty = reporter(null);
    expect(await asks(empty.links, 2)).toEqual([null, null]);
  });

  test('on devices the start-up link comes from the linking library', async () => {
    // doMock is not hoisted, so the factory can use START, but it must run before the module is
    // loaded below.
    jest.doMock('expo-linking', () => ({
      getInitialURL: jest.fn(async () => START),
      addEventListener: jest.fn(),
    }));
    const { deepLinks } = jest.requireActual<{ deepLinks: DeepLinks }>('../index');
    expect(await asks(deepLinks, 2)).toEqual([START, null]);
  });
});
