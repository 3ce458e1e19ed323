import type { Video } from './types';
import { VideoSurface } from './VideoSurface';

// The bundler picks VideoSurface.web.tsx (the page's own video element) for the web build.
export const video = { VideoSurface } satisfies Video;
