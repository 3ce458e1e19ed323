import type { Files } from './types';
import { createWebFiles } from './webStore';

function localStore() {
  if (typeof localStorage === 'undefined') throw new Error('No local storage in this browser');
  return localStorage;
}

// expo-file-system has no web side: the browser keeps the documents in local storage.
export const files = createWebFiles(localStore) satisfies Files;
