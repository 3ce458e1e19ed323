// The publisher configuration: home tabs and drawer menus. The same structure serves the
// demo (with host placeholders the server fills in) and the app's built-in copy.

const landing = (name) => `json/app/landing/${name}-landing.json`;
/**
 * The id must match a `category/<id>.json` key made by buildFeeds, which has one for each section
 * except 'long-reads'.
 */
const category = (id) => `json/app/category/${id}.json`;

/**
 * Both hosts are inserted as given, so placeholders pass through intact. `webOrigin` must not end
 * in a slash, since '/about/' is appended to it.
 */
export function buildConfig(feedHost, webOrigin) {
  // The file name is separate from the identifier because they can differ: 'latest-news' reads the
  // 'home' landing feed.
  const tab = (identifier, name, file) => ({
    identifier,
    name,
    url: feedHost,
    path: landing(file),
  });
  const item = (identifier, title) => ({
    identifier,
    title,
    url: feedHost,
    path: category(identifier),
  });
  // `extra` is spread last so that it overrides the defaults, and an `items` array in it replaces
  // the empty one whole. 'podcasts' blanks url and path this way, as its default path would point
  // to a feed that buildFeeds doesn't make.
  const menu = (identifier, name, type, extra = {}) => ({
    identifier,
    name,
    type,
    url: feedHost,
    path: category(identifier),
    params: [],
    items: [],
    ...extra,
  });
  // A menu's type should be one of the names in 'menu-types' at the end of this object; all five
  // are in use.
  return {
    tabs: [
      tab('latest-news', 'Latest', 'home'),
      tab('nation', 'Nation', 'nation'),
      tab('world', 'World', 'world'),
      tab('business', 'Business', 'business'),
      tab('sports', 'Sports', 'sports'),
      tab('scholarships-main', 'Scholarships', 'scholarships'),
    ],
    menus: [
      menu('latest-news', 'Latest', 'index', { path: landing('home') }),
      menu('nation', 'Nation', 'index', {
        path: landing('nation'),
        items: [item('nation-politics', 'Politics'), item('nation-education', 'Education')],
      }),
      menu('world', 'World', 'index', {
        path: landing('world'),
        items: [item('world-asia', 'Asia'), item('world-europe', 'Europe')],
      }),
      menu('business', 'Business', 'index', {
        path: landing('business'),
        items: [item('business-markets', 'Markets'), item('business-technology', 'Technology')],
      }),
      menu('sports', 'Sports', 'index', {
        path: landing('sports'),
        items: [item('sports-football', 'Football'), item('sports-athletics', 'Athletics')],
      }),
      menu('scholarships', 'Scholarships', 'WebView', { path: landing('scholarships') }),
      menu('lifestyle', 'Lifestyle', 'list'),
      menu('opinion', 'Opinion', 'list', { params: [{ name: 'columnists' }] }),
      menu('podcasts', 'Podcasts', 'empty', { url: '', path: '' }),
      menu('about', 'About Tovra', 'website', { url: `${webOrigin}/about/`, path: '' }),
    ],
    'menu-types': ['index', 'list', 'website', 'WebView', 'empty'],
  };
}
