// Routing of the two demo hosts. Each route names the failure scope it belongs to and
// produces its normal answer; the server applies the scope's failure mode around it.
import { readFile } from 'node:fs/promises';
import { answer, json, notFoundPage, rewrite, typeOf } from './respond.mjs';
import { articlePage } from './library.mjs';
import { resolveInside } from './paths.mjs';

const NOT_FOUND_TEXT = 'Article not found.';
const NO_RESULTS_TEXT = 'No articles matched your search.';
const NO_TAG_TEXT = 'No articles found for this tag.';

async function fileAnswer(file, hosts) {
  if (!file) return notFoundPage();
  let bytes;
  try {
    // Any read error ends here, including a path that names a directory.
    bytes = await readFile(file);
  } catch {
    return notFoundPage();
  }
  const type = typeOf(file);
  // Only text is decoded and has its hosts rewritten; decoding an image as UTF-8 would corrupt its
  // bytes. SVG needs its own test because its usual type starts with 'image/'.
  const text =
    type.startsWith('application/json') || type.startsWith('text/') || type.includes('svg');
  return answer(200, type, text ? rewrite(bytes.toString('utf8'), hosts) : bytes);
}

const list = (articles, hosts) => answer(200, 'json', rewrite(JSON.stringify(articles), hosts));
/**
 * The error is wrapped in an array so that it has the same outer shape as a list of articles.
 */
const errorItem = (text, status) => json([{ error: text }], status);

function imageRoute(ctx, segments) {
  if (segments.length !== 2 || segments[0] !== 'images') return null;
  // A null scope places images outside the config, feeds and web failure scopes.
  return {
    scope: null,
    produce: () => fileAnswer(resolveInside(ctx.imagesDir, [segments[1]]), ctx.hosts),
  };
}

/** Feed host: configuration, landing and section feeds, images. */
export function feedRoute(ctx, segments) {
  const image = imageRoute(ctx, segments);
  if (image) return image;
  const [a, b, ...rest] = segments;
  // This test must come before the general one below, which would also match config.json and look
  // for it in the feeds directory.
  if (a === 'json' && b === 'app' && rest.length === 1 && rest[0] === 'config.json') {
    return { scope: 'config', produce: () => fileAnswer(ctx.configFile, ctx.hosts) };
  }
  if (a === 'json' && b === 'app' && rest.length > 0 && rest[rest.length - 1].endsWith('.json')) {
    return {
      scope: 'feeds',
      produce: () => fileAnswer(resolveInside(ctx.feedsDir, rest), ctx.hosts),
    };
  }
  return { scope: 'feeds', produce: async () => notFoundPage() };
}

/** Web host: search, tag feeds, single articles, article pages and the site's own pages. */
export function webRoute(ctx, segments, query) {
  const image = imageRoute(ctx, segments);
  if (image) return image;
  const { library, hosts } = ctx;
  const params = new URLSearchParams(query);
  const produce = () => {
    // The root path is expected as a single empty segment.
    const isRoot = segments.length === 1 && segments[0] === '';
    if (isRoot && params.get('feed') === 'json/app') {
      const found = library.search(params.get('s') ?? '');
      return found.length ? list(found, hosts) : errorItem(NO_RESULTS_TEXT, 200);
    }
    const n = segments.length;
    const isJson = n >= 2 && segments[n - 2] === 'json' && segments[n - 1] === 'app';
    // Tag feeds are tested before single articles, since their paths also end in json/app and
    // would be looked up as an article.
    if (isJson && n === 5 && segments[0] === 'category' && segments[1] === 'tag') {
      const found = library.byTag(segments[2]);
      return found.length ? list(found, hosts) : errorItem(NO_TAG_TEXT, 404);
    }
    if (isJson) {
      // Dropping the last two segments turns nation/some-slug/json/app into '/nation/some-slug/'.
      const article = library.byPath(`/${segments.slice(0, -2).join('/')}/`);
      return article ? list([article], hosts) : errorItem(NOT_FOUND_TEXT, 404);
    }
    const article = library.byPath(`/${segments.join('/')}`);
    if (article) return answer(200, 'html', rewrite(articlePage(article), hosts));
    // A trailing slash leaves an empty last segment, so about/ is read as about/index.html.
    const file = segments[n - 1] === '' ? [...segments.slice(0, -1), 'index.html'] : segments;
    return fileAnswer(resolveInside(ctx.webDir, file), hosts);
  };
  // The async wrapper turns an exception thrown by a lookup into a rejected promise, and no lookup
  // runs until `produce` is called.
  return { scope: 'web', produce: async () => produce() };
}
