import type { Article } from './article';

/** A good feed answer: not empty, and its first item carries no error. */
export function isGoodList(list: readonly Article[]): boolean {
  return list.length > 0 && (list[0]!.error === null || list[0]!.error === undefined);
}
