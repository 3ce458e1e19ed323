// Builds the demo publisher's content: images, articles, feeds, the demo configuration
// and the app's built-in configuration. Run with `node demo/build-content.mjs`; the
// output is committed so that the server needs no build step.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { articleBody, longBody } from './build/bodies.mjs';
import { catalogue, longReadSizes, longReadSubjects, sections } from './build/catalogue.mjs';
import { buildConfig } from './build/config.mjs';
import { buildFeeds } from './build/feeds.mjs';
import { landscape } from './build/png.mjs';
import * as prettier from 'prettier';
import { makeRandom } from './build/prose.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const content = join(here, 'content');
/**
 * Needed because the built-in configuration goes to the repo's config folder, outside demo/content
 * where the other output lands.
 */
const repoRoot = join(here, '..');

/**
 * Each palette yields one scene, numbered by its position, so a new one belongs at the end: the
 * order decides which picture an article gets as its thumbnail, and entries 0 and 2 are used again
 * below for the badge and the panorama.
 */
const PALETTES = [
  [
    [120, 170, 220],
    [250, 220, 140],
    [70, 120, 90],
    [40, 80, 60],
  ],
  [
    [230, 150, 110],
    [255, 240, 190],
    [150, 90, 80],
    [90, 50, 50],
  ],
  [
    [90, 110, 170],
    [240, 240, 255],
    [60, 70, 120],
    [30, 35, 70],
  ],
  [
    [170, 210, 200],
    [255, 250, 220],
    [90, 150, 130],
    [50, 100, 90],
  ],
  [
    [200, 190, 230],
    [255, 230, 240],
    [120, 100, 160],
    [70, 60, 110],
  ],
  [
    [240, 200, 120],
    [255, 250, 230],
    [180, 130, 60],
    [110, 80, 40],
  ],
];

/**
 * Creates the parent folder on the way, which the articles and feeds folders need because main has
 * just deleted them. The one-space indent and closing newline keep the committed output diffable.
 */
function writeJson(path, value) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, `${JSON.stringify(value, null, 1)}\n`);
}

/**
 * Writes the pictures and returns the list that bodies and thumbnails draw on. Its order matters:
 * the body builders take entries 0, 1 and 2 as video posters, so these have to stay ordinary
 * scenes.
 */
function makeImages() {
  const dir = join(content, 'images');
  mkdirSync(dir, { recursive: true });
  const images = [];
  PALETTES.forEach((palette, i) => {
    const name = `scene-${i + 1}.png`;
    writeFileSync(join(dir, name), landscape(480, 270, palette, i + 1));
    // Half of the pictures are linked through the feed host, half through the web host.
    const host = i % 2 ? '{{webOrigin}}' : 'http://{{feedHost}}';
    // The feed host placeholder stands for a bare host and port, so it gets its scheme here, while
    // the web origin brings its own. Scene 1 (i = 0) goes through the feed host, scene 2 through
    // the web origin.
    images.push({ url: `${host}/images/${name}`, width: 480, height: 270, alt: `Scene ${i + 1}` });
  });
  // Two more sizes for the media bodies; they are not in the list that figures pick from.
  writeFileSync(join(dir, 'panorama-960.png'), landscape(960, 320, PALETTES[2], 7));
  writeFileSync(join(dir, 'badge-64.png'), landscape(64, 64, PALETTES[0], 3));
  writeFileSync(
    join(dir, 'tovra-mark.svg'),
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="135" viewBox="0 0 240 135">' +
      '<rect width="240" height="135" fill="#c62828"/><circle cx="120" cy="67" r="40" fill="#ffffff"/>' +
      '<path d="M96 52h48v10h-19v40h-10V62H96z" fill="#c62828"/></svg>\n',
  );
  // Pushed last, at index 6 after the six scenes, so figures and thumbnails meet an SVG as well as
  // PNGs: the seventh article gets it as its thumbnail.
  images.push({
    url: '{{webOrigin}}/images/tovra-mark.svg',
    width: 240,
    height: 135,
    alt: 'Tovra mark',
  });
  return images;
}

/**
 * Counts back from a fixed UTC instant, not from the clock, so a rebuild gives the same dates.
 * Month 11 is December in Date.UTC: date(1) gives 2026-12-20 13:30:00, cut to 19 characters to
 * drop the milliseconds and zone.
 */
function date(hoursBack) {
  const t = new Date(Date.UTC(2026, 11, 20, 14, 30, 0) - hoursBack * 3600 * 1000);
  return t.toISOString().replace('T', ' ').slice(0, 19);
}

/**
 * Works in two passes: all articles are built with empty related lists, then the lists are filled,
 * since they point at articles that come later. The bodies share one random source, so inserting a
 * catalogue entry changes the prose of those after it, long reads included.
 */
function makeArticles(images, random) {
  const entries = catalogue();
  const articles = entries.map((entry, i) => {
    // The id also names the article's JSON file, so it must be unique. Long reads count from
    // 25001, which leaves room for 1000 of them before the two ranges meet.
    const id = 26001 + i;
    const month = entry.type.startsWith('video') ? 'videos/2026/12' : 'news/2026/12';
    // The section comes first and the subsection, if there is one, last. The featured category is
    // the last label, hence the subsection where it exists and the section otherwise.
    const labels = [sections[entry.section], entry.sub ? sections[entry.sub] : null].filter(
      Boolean,
    );
    // Dates step back three hours per entry, so catalogue order is newest first. Every fifth
    // article (i = 4, 9, ...) shares one landing link, so dynamic links don't identify an article;
    // the others carry the id in base 36, such as tk29 for 26001.
    return {
      id,
      title: entry.title,
      permalink: `{{webOrigin}}/${month}/${entry.slug}/`,
      content: articleBody(random, entry.subject, entry.size, images),
      excerpt: `<p>${entry.excerpt}</p>`,
      date: date(i * 3 + 1),
      author: entry.author,
      thumbnail: images[i % images.length].url,
      categories: labels,
      'featured-category': labels[labels.length - 1],
      tags: entry.tags.map((title) => ({
        title,
        slug: title.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
      })),
      'related-articles': [],
      'dynamic-link':
        i % 5 === 4
          ? 'https://tovra.page.link/landing'
          : `https://tovra.page.link/t${id.toString(36)}`,
      type: entry.type,
      _meta: entry,
    };
  });
  const longReads = longReadSizes.map((target, i) => {
    const id = 25001 + i;
    const subject = longReadSubjects[i % longReadSubjects.length];
    const slug = `long-read-${String(i + 1).padStart(2, '0')}-${subject.replace(/ /g, '-')}`;
    // The first long read is dated 480 hours back, on 30 November 2026, in step with the 2026/11
    // permalink. At five hours apiece, dates stay in November up to i = 142.
    return {
      id,
      title: `Long read: inside the ${subject} (part ${i + 1})`,
      permalink: `{{webOrigin}}/news/2026/11/${slug}/`,
      content: longBody(random, subject, target, images),
      excerpt: `<p>A closer look at the ${subject}, the people behind it and the choices ahead.</p>`,
      date: date(24 * 20 + i * 5),
      author: 'Tovra Long Reads',
      thumbnail: images[(i + 2) % images.length].url,
      categories: ['Long Reads'],
      'featured-category': 'Long Reads',
      tags: [{ title: 'Long Reads', slug: 'long-reads' }],
      'related-articles': [],
      'dynamic-link': `https://tovra.page.link/l${id.toString(36)}`,
      type: 'standard',
      _meta: { section: 'long-reads', sub: null, type: 'standard' },
    };
  });
  // Copies a summary instead of linking the article itself. Long reads and articles refer to each
  // other, and such a cycle would make JSON.stringify throw.
  const related = (a) => ({
    id: a.id,
    title: a.title,
    permalink: a.permalink,
    excerpt: a.excerpt,
    date: a.date,
    thumbnail: a.thumbnail,
    'dynamic-link': a['dynamic-link'],
  });
  const readable = articles.filter((a) => a.type === 'standard');
  for (const [i, article] of articles.entries()) {
    if (!article.type.startsWith('video')) {
      // Takes the first two standard articles of the same section in catalogue order, leaving out
      // the article itself, then adds one long read. A section without peers still gets that one;
      // videos keep their empty list.
      const peers = readable.filter(
        (o) => o !== article && o._meta.section === article._meta.section,
      );
      article['related-articles'] = [...peers.slice(0, 2), longReads[i % longReads.length]].map(
        related,
      );
    }
  }
  // Some articles carry no related list or no tags, as older posts do.
  delete articles[2]['related-articles'];
  // Here the key stays with an empty array, whereas the article above loses its key altogether.
  // The removal has to follow the loop, which would otherwise fill the list in again.
  articles[5].tags = [];
  for (const [i, article] of longReads.entries()) {
    article['related-articles'] = [
      longReads[(i + 1) % longReads.length],
      readable[i % readable.length],
    ].map(related);
  }
  return { articles, longReads };
}

/**
 * Returns a shallow copy without the build-time data and leaves the article untouched, because
 * main still reads _meta for the corpus after the files are written.
 */
const strip = ({ _meta, ...article }) => article;

async function main() {
  // Ids follow catalogue positions, so a shortened catalogue would otherwise leave files of
  // articles that are gone. With force, a missing folder is no error.
  for (const dir of ['articles', 'feeds', 'images'])
    rmSync(join(content, dir), { recursive: true, force: true });
  const random = makeRandom(2026);
  const images = makeImages();
  const { articles, longReads } = makeArticles(images, random);
  for (const article of [...articles, ...longReads]) {
    writeJson(join(content, 'articles', `${article.id}.json`), strip(article));
  }
  const feeds = buildFeeds(articles, strip);
  for (const [file, list] of Object.entries(feeds)) writeJson(join(content, 'feeds', file), list);
  writeJson(join(content, 'config.json'), buildConfig('{{feedHost}}', '{{webOrigin}}'));
  // The built-in copy sits among the app's sources, so it is written in the repo's format.
  const builtIn = JSON.stringify(buildConfig('feeds.tovra.com', 'https://www.tovra.com'));
  const builtInPath = join(repoRoot, 'config', 'config.json');
  // resolveConfig gives null when no settings apply to the path. The parser is set after the
  // spread so that it wins over one from the settings.
  const options = (await prettier.resolveConfig(builtInPath)) ?? {};
  writeFileSync(builtInPath, await prettier.format(builtIn, { ...options, parser: 'json' }));
  // Lists the long reads first, then the articles of size long. The byte count covers the HTML
  // body in UTF-8 with its placeholders unreplaced, not the whole JSON file.
  const corpus = [...longReads, ...articles.filter((a) => a._meta.size === 'long')].map((a) => ({
    id: a.id,
    file: `articles/${a.id}.json`,
    bytes: Buffer.byteLength(a.content),
  }));
  writeJson(join(content, 'corpus.json'), corpus);
  console.log(
    `built ${articles.length + longReads.length} articles, ${Object.keys(feeds).length} feeds`,
  );
}

await main();
