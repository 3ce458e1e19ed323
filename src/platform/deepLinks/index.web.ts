import type { DeepLinks } from './types';

// The page's own address is not a link to an article: on the web nothing started the app
// with a link, and nothing sends one while it runs.
export const deepLinks = {
  getInitialLink: async () => null,
} satisfies DeepLinks;
