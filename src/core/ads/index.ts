export { BannerAD } from './BannerAD';
export type { BannerADProps } from './BannerAD';
export { MyTestDevices } from './myTestDevices';
export { addAdsTag } from './addAdsTag';
export { adUnitForSlot, AD_ACCOUNT_CODE } from './adUnits';
