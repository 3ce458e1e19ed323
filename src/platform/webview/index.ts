import { EmbeddedPage } from './EmbeddedPage';
import type { WebViews } from './types';

// The bundler picks EmbeddedPage.web.tsx (a sandboxed iframe) for the web build.
export const webViews = { EmbeddedPage } satisfies WebViews;
