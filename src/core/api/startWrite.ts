import { files } from '@/platform';
import { inBackground } from '../functions/background';

/**
 * Starts writing a local copy without waiting for it. A failed write leaves the previous
 * copy in place and is not reported; it is caught here so it never surfaces as an
 * unhandled rejection.
 */
export function startWrite(path: string, text: string): void {
  try {
    inBackground(files.write(path, text));
  } catch {
    // A contract breach (a synchronous throw) is as harmless as a failed write.
  }
}
