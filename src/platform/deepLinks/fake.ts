import type { DeepLinks } from './types';

/** The test's deep links: `getInitialLink` answers the link set, at every ask. */
export function createFakeDeepLinks() {
  let link: string | null = null;
  let asks = 0;
  const deepLinks = {
    async getInitialLink() {
      asks += 1;
      return link;
    },
  } satisfies DeepLinks;
  return {
    deepLinks,
    setLink: (next: string | null) => void (link = next),
    asks: () => asks,
    reset() {
      link = null;
      asks = 0;
    },
  };
}

export const fakeDeepLinks = createFakeDeepLinks();
