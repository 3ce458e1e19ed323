import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { fakeDevice } from '@/platform/device/fake';
import { fakeFiles } from '@/platform/files/fake';
import { fakeHaptics } from '@/platform/haptics/fake';
import { fakeImage } from '@/platform/image/fake';
import { fakeLauncher } from '@/platform/launcher/fake';
import { recordingLog } from '@/platform/logger/fake';
import { fakePrefs } from '@/platform/prefs/fake';
import { recordingPush } from '@/platform/push/fake';
import { fakeShare } from '@/platform/share/fake';
import { fakeSnackBars } from '@/platform/snackBars/fake';
import { fakeSystemSettings } from '@/platform/systemSettings/fake';
import { appGlobals, listGlobals } from '@/core/globals';
import { openSettings, seedStoredSettings, switchOf, tick } from '../__fixtures__/settingsScreen';

const NOTIFICATIONS = [
  'Headlines',
  'Berita utama',
  'Top opinion',
  'Top lifestyle',
  'Top business',
  'Top sports',
];

const switchValues = () => NOTIFICATIONS.map((label) => switchOf(label).props.value);

beforeEach(() => {
  for (const key of Object.keys(appGlobals)) delete appGlobals[key as keyof typeof appGlobals];
  listGlobals.storedSearch = [];
  listGlobals.storedViewedArticle = [];
});

describe('what the screen shows', () => {
  test('the defaults until the stored values arrive, then the stored values', async () => {
    seedStoredSettings();
    openSettings();

    expect(screen.getAllByText('System default')).toHaveLength(2);
    expect(screen.getByText('v1.0.0')).toBeTruthy();
    expect(switchOf('Standfirst').props.value).toBe(true);
    expect(switchValues()).toEqual([false, false, false, false, false, false]);
    expect(screen.getByText('ID: Not available')).toBeTruthy();

    expect(await screen.findByText('Light')).toBeTruthy();
    expect(screen.getByText('Large')).toBeTruthy();
    expect(screen.getByText('v1.2.3')).toBeTruthy();
    expect(switchOf('Standfirst').props.value).toBe(false);
    expect(switchValues()).toEqual([true, false, true, false, false, true]);
    expect(screen.getByText('ID: 5f0c3a2e-1d2b-11ef-9c4a-0242ac120002')).toBeTruthy();
  });

  test('offline on a first run: no breaking-news choice yet, so "Headlines" shows off', async () => {
    seedStoredSettings({ topbusinessenabled: true });
    fakePrefs.raw.delete('breakingnewsenabled');
    openSettings();
    await screen.findByText('Light');
    expect(switchValues()).toEqual([false, false, true, false, true, true]);
  });

  test('with no stored id there is no "ID:" line, and a long press at the foot copies nothing', async () => {
    seedStoredSettings();
    fakePrefs.raw.delete('deviceuuid');
    fakePrefs.raw.delete('apptheme');
    openSettings();
    await waitFor(() => expect(screen.queryByText(/^ID: /)).toBeNull());
    // A missing choice shows no value under its label.
    expect(screen.getAllByText('Large')).toHaveLength(1);
    expect(screen.queryByText('System default')).toBeNull();
    fireEvent(screen.getByText(/^© \d{4} Tovra$/), 'longPress');
    expect(fakeClipboard.written).toEqual([]);
  });

  test('the copyright line carries the current year', async () => {
    jest.useFakeTimers({ now: new Date(2031, 5, 1), doNotFake: ['setTimeout', 'nextTick'] });
    try {
      openSettings();
      expect(screen.getByText('© 2031 Tovra')).toBeTruthy();
      await act(tick);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a load that fails leaves the defaults shown', async () => {
    seedStoredSettings();
    jest.spyOn(fakeDevice.device, 'appPackage').mockRejectedValueOnce(new Error('no package'));
    openSettings();
    await tick();
    expect(screen.getAllByText('System default')).toHaveLength(2);
    expect(screen.getByText('ID: Not available')).toBeTruthy();
  });

  test('a change made before the stored values arrive is kept', async () => {
    seedStoredSettings({ topsportsenabled: false });
    openSettings();
    fireEvent(switchOf('Top sports'), 'valueChange', true);
    await screen.findByText('Light');
    expect(switchOf('Top sports').props.value).toBe(true);
    expect(fakePrefs.raw.get('topsportsenabled')).toBe(true);
  });
});
