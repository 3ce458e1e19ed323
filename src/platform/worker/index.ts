import { inThreadWorker } from './inThread';
import type { BackgroundWorker } from './types';

// Hermes, the device runtime, has no worker threads and no way to share the bundle's code
// with another JS context, so the run happens on the UI thread after yielding to the event
// loop: the tap that opened the article is answered and the page frame is drawn first.
export const worker = inThreadWorker satisfies BackgroundWorker;
