/*
 * Checks the unit path built for each kind of slot name, and that the test devices are one shared
 * object handing out separate lists.
 */
import { AD_ACCOUNT_CODE, adUnitForSlot } from '../adUnits';
import { MyTestDevices } from '../myTestDevices';

describe('adUnitForSlot', () => {
  // "toString" is inherited by every plain object, so a bare look-up would find a function; the
  // own-key check sends it to the run-of-site unit instead.
  test.each([
    ['home', 'Tovra_App_Home_MedRect_300x250'],
    ['article1', 'Tovra_App_Article_MedRect_300x250'],
    ['article2', 'Tovra_App_Article2_MedRect_300x250'],
    ['article3', 'Tovra_App_Article3_MedRect_300x250'],
    ['ros', 'Tovra_App_ROS_MedRect_300x250'],
    ['search', 'Tovra_App_ROS_MedRect_300x250'],
    ['', 'Tovra_App_ROS_MedRect_300x250'],
    ['toString', 'Tovra_App_ROS_MedRect_300x250'],
  ])('slot %p uses the unit %p under the account', (slot, unitName) => {
    expect(adUnitForSlot(slot)).toBe(`/${AD_ACCOUNT_CODE}/${unitName}`);
  });
});

describe('MyTestDevices', () => {
  test('is one shared instance whose values are a fresh one-entry list of a device id', () => {
    const first = new MyTestDevices();
    expect(new MyTestDevices()).toBe(first);
    const values = first.values;
    expect(values).toEqual([expect.stringMatching(/^[0-9a-f]{40}$/)]);
    // Changing one list must leave the next read at one entry.
    values.push('changed');
    expect(first.values).toHaveLength(1);
  });
});
