import { tagPage } from '../../feedPage/feedPages';

/** The tablet tag page: the tag's feed `path` on the web host; its Refresh prints nothing. */
export const NetworkPage = tagPage('tablet');
