// The demo's article store: every article file under content/articles, indexed by
// permalink path and by tag slug, for the web host's dynamic endpoints.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const SEARCH_LIMIT = 20;
const TAG_LIMIT = 30;

const ENTITIES = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  nbsp: ' ',
  mdash: '—',
  ldquo: '“',
  rdquo: '”',
};

function plainText(html) {
  return (html ?? '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&#(\d+);/g, (_, n) => String.fromCodePoint(Number(n)))
    .replace(/&([a-z]+);/g, (m, name) => ENTITIES[name] ?? m)
    .toLowerCase();
}

const permalinkPath = (permalink) => (permalink ?? '').replace('{{webOrigin}}', '');

export function loadLibrary(contentDir) {
  const dir = join(contentDir, 'articles');
  const articles = readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .map((name) => JSON.parse(readFileSync(join(dir, name), 'utf8')))
    .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
  const byPath = new Map(articles.map((a) => [permalinkPath(a.permalink), a]));
  const searchText = new Map(
    articles.map((a) => [a, [a.title, a.excerpt, a.content].map(plainText).join('\n')]),
  );
  return {
    /** The article whose permalink has this path ("/news/2026/12/slug/"), if any. */
    byPath: (path) => byPath.get(path),
    /** Newest first; an empty query matches every article, as the site's own search does. */
    search(query) {
      const needle = query.toLowerCase();
      return articles.filter((a) => searchText.get(a).includes(needle)).slice(0, SEARCH_LIMIT);
    },
    byTag: (slug) =>
      articles.filter((a) => (a.tags ?? []).some((t) => t.slug === slug)).slice(0, TAG_LIMIT),
  };
}

const escape = (text) =>
  String(text ?? '').replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c],
  );

/** The article's page on the web site (opened outside the app, e.g. from video cards). */
export function articlePage(article) {
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${article.title} | Tovra</title><link rel="stylesheet" href="/site.css"></head><body>` +
    '<header><a href="/">Tovra</a></header><main><article>' +
    `<p class="section">${escape(article['featured-category'])}</p><h1>${article.title}</h1>` +
    `<p class="meta">By ${escape(article.author)} &middot; ${escape(article.date)}</p>` +
    `${article.content ?? ''}</article></main></body></html>`
  );
}
