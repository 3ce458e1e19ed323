/* eslint-disable no-console -- the one module that prints to the console */
import type { Logger } from './types';

export const log = {
  info: (line: string) => console.log(line),
  error: (value: unknown) => console.error(value),
} satisfies Logger;
