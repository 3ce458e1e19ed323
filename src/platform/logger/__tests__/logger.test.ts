/*
 * Checks the device logger, loaded with requireActual, against spied console methods, then the
 * module under its ordinary import, whose lines land in the recording fake.
 */
import { recordingLog } from '../fake';
import { log } from '../index';

describe('console lines', () => {
  test('the device logger prints each line and failure as given', () => {
    const device = jest.requireActual<typeof import('../index')>('../index').log;
    const info = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('boom');
    device.info('Banner onAdLoaded');
    device.error(failure);
    // Each inner list is the arguments of one call, so this also proves that nothing is printed
    // beside the line.
    expect(info.mock.calls).toEqual([['Banner onAdLoaded']]);
    expect(error.mock.calls).toEqual([[failure]]);
    jest.restoreAllMocks();
  });

  test('in tests the app logs to the recording fake, fresh for every test', () => {
    // The recording fake prints as well, so the console is silenced here.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(recordingLog.lines).toEqual([]);
    log.info('Time Ago: invalid date NaN');
    expect(recordingLog.lines).toEqual(['Time Ago: invalid date NaN']);
    jest.restoreAllMocks();
  });
});
