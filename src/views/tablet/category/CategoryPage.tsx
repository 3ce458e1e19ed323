import { sectionPage } from '../../feedPage/feedPages';

/** The tablet section page: the feed file `path` on the host `url`, with tablet cards. */
export const CategoryPage = sectionPage('tablet', 'CheckOnPressed 66');
