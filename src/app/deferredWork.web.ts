import { InteractionManager } from 'react-native';

/**
 * Work the views put off (list rows built in batches, for one) runs in the next task. By
 * default the browser build waits for an idle moment, and there is none while a reader keeps
 * scrolling: the feed would stop growing until the input stops.
 */
export function runDeferredWorkPromptly(): void {
  InteractionManager.setDeadline(16);
}
