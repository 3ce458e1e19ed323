/* eslint-disable no-console -- the fake still prints, so a test may also watch the console */
import type { Logger } from './types';

/** Records every line and failure in order, and prints them as the device logger does. */
export function createRecordingLog() {
  const lines: string[] = [];
  const errors: unknown[] = [];
  const log = {
    info(line: string) {
      lines.push(line);
      console.log(line);
    },
    error(value: unknown) {
      errors.push(value);
      console.error(value);
    },
  } satisfies Logger;
  const reset = () => {
    lines.length = 0;
    errors.length = 0;
  };
  return { log, lines, errors, reset };
}

export const recordingLog = createRecordingLog();
