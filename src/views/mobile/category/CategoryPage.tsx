import { sectionPage } from '../../feedPage/feedPages';

/** The phone section page: the feed file `path` on the host `url`, with phone cards. */
export const CategoryPage = sectionPage('mobile', 'CheckOnPressed 22');
