/** The publisher's ad-manager account; every unit path starts with it. */
export const AD_ACCOUNT_CODE = '22867415903';

/** Slots placed by name; "ros" (run of site) also serves every slot name not listed. */
const UNIT_NAMES: Readonly<Record<string, string>> = {
  home: 'Tovra_App_Home_MedRect_300x250',
  article1: 'Tovra_App_Article_MedRect_300x250',
  article2: 'Tovra_App_Article2_MedRect_300x250',
  article3: 'Tovra_App_Article3_MedRect_300x250',
};
const ROS_UNIT_NAME = 'Tovra_App_ROS_MedRect_300x250';

/** The unit path "/<account>/<unit name>" for an ad slot name. */
export function adUnitForSlot(adPage: string): string {
  const name = Object.hasOwn(UNIT_NAMES, adPage) ? UNIT_NAMES[adPage] : ROS_UNIT_NAME;
  return '/' + AD_ACCOUNT_CODE + '/' + name;
}
