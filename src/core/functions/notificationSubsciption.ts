import { prefs, push } from '@/platform';
import { inBackground } from './background';

/** Push topics and their preference keys, by the code the settings and start-up use. */
const all = { key: 'allnotificationenabled', topic: 'allNotification' };
const topics = new Map([
  ['al', all],
  ['bn', { key: 'breakingnewsenabled', topic: 'breakingNews' }],
  ['bu', { key: 'beritautamaenabled', topic: 'beritaUtama' }],
  ['to', { key: 'topopinionenabled', topic: 'topOpinion' }],
  ['tl', { key: 'toplifestyleenabled', topic: 'topLifestyle' }],
  ['tb', { key: 'topbusinessenabled', topic: 'topBusiness' }],
  ['ts', { key: 'topsportsenabled', topic: 'topSports' }],
]);

/**
 * Turns one push topic on or off and records the choice. Turning any topic on also turns on
 * "allNotification"; turning one off leaves "allNotification" alone. "al" can only be turned on
 * here, and an unknown code counts as "al". Writes and topic calls are started, not awaited.
 */
export async function notificationSubsciption(code: string, enable: boolean): Promise<void> {
  const store = await prefs.instance();
  const entry = topics.get(code) ?? all;
  if (entry !== all) {
    inBackground(store.setBool(entry.key, enable));
    inBackground(
      enable ? push.subscribeToTopic(entry.topic) : push.unsubscribeFromTopic(entry.topic),
    );
  }
  if (enable) {
    inBackground(store.setBool(all.key, true));
    inBackground(push.subscribeToTopic(all.topic));
  }
}
