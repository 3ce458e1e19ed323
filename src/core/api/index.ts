export { TovraApi, api, ERROR_TEXT } from './tovraApi';
export { readArticlesFromStorage } from './localCopy';
export type { QueryParams } from './addresses';
