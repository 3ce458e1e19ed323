export { Style, GREY, GREY_600, RED_800, WHITE } from './style';
export { getArticleTextSizeDouble } from './textSize';
export { appFontFamilies, loadAppFonts, useAppFonts } from './fonts';
export type { AppFontFamily } from './fonts';
