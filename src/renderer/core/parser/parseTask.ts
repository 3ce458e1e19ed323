import type { WorkerTask } from '@/platform/worker/types';
import type { DomNode } from './domNode';
import { parseHtml } from './parseHtml';

/** The HTML parse as a background task: a string in, the compact node list out. */
export const parseHtmlTask: WorkerTask<string, DomNode[]> = { name: 'parseHtml', run: parseHtml };
