/*
 * Feeds navigation states to the analytics observer and checks which screen names the recording
 * fake receives. The observer is expected to look at the focused route, going down into nested
 * states, and to report the root only when it comes into view.
 */
import { recordingAnalytics } from '@/platform/analytics/fake';
import { createAnalyticsObserver, type ObservedState } from '../analyticsObserver';

const stack = (index: number, ...routes: ObservedState['routes']): ObservedState => ({
  index,
  routes,
});

describe('analytics observer', () => {
  it('reports the root each time it comes into view, following nested navigators', () => {
    const observer = createAnalyticsObserver();
    observer.onStateChange(stack(0, { name: '/' }));
    // The root was already in view, so this repeat adds no second report.
    observer.onStateChange(stack(0, { name: '/' }));
    observer.onStateChange(stack(1, { name: '/' }, { name: 'Article' }));
    // The focused route is Modal, whose own state focuses Settings, so the root is still out of
    // view.
    observer.onStateChange(
      stack(1, { name: '/' }, { name: 'Modal', state: stack(0, { name: 'Settings' }) }),
    );
    observer.onStateChange(stack(0, { name: '/' }));
    // The screens the app opens are unnamed pages: only the root is reported.
    expect(recordingAnalytics.screens).toEqual(['/', '/']);
  });

  it('does not report routes without a name or an empty state', () => {
    const observer = createAnalyticsObserver();
    observer.onStateChange(undefined);
    observer.onStateChange({ routes: [] });
    observer.onStateChange(stack(0, {}));
    observer.onStateChange(stack(0, { name: '' }));
    expect(recordingAnalytics.screens).toEqual([]);
  });

  it('takes the last route of a state that gives no index', () => {
    const observer = createAnalyticsObserver();
    // Taking the first route would focus Search, and the root would not be reported.
    observer.onStateChange({ routes: [{ name: 'Search' }, { name: '/' }] });
    expect(recordingAnalytics.screens).toEqual(['/']);
  });
});
