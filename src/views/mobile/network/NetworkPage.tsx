import { tagPage } from '../../feedPage/feedPages';

/** The phone tag page: the tag's feed `path` on the web host, with phone cards. */
export const NetworkPage = tagPage('mobile', 'CheckOnPressed 44');
