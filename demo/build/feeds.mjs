// Feed files: the landing feed of every home tab and one feed per section, with the
// pseudo items (section titles, "Load more" rows, ad slots) that the publisher mixes in.
import { sections } from './catalogue.mjs';

const cardTitle = (id) => ({
  title: sections[id],
  permalink: `json/app/category/${id}.json`,
  type: 'CARD_TITLE',
});
const more = (id) => ({
  title: sections[id],
  permalink: `json/app/category/${id}.json`,
  type: 'MORE_ITEM',
});
const ad = () => ({ type: 'AD_ITEM' });

export function buildFeeds(articles, strip) {
  const inSection = (id) =>
    articles.filter(
      (a) => !a.type.startsWith('video') && (a._meta.section === id || a._meta.sub === id),
    );
  const videos = (id) =>
    articles.filter((a) => a.type.startsWith('video') && a._meta.section === id);
  const used = new Set();
  const take = (list, n) => {
    const picked = list.filter((a) => !used.has(a.id)).slice(0, n);
    picked.forEach((a) => used.add(a.id));
    return picked.map(strip);
  };
  const featured = (list) => list.map((a, i) => (i === 0 ? { ...a, type: 'featured' } : a));

  const feeds = {};
  const news = articles.filter((a) => a.type === 'standard' && a._meta.section !== 'scholarships');
  used.clear();
  feeds['landing/home-landing.json'] = [
    ...featured(take(news, 4)),
    ad(),
    ...['nation', 'world', 'business', 'sports'].flatMap((id, i) => [
      cardTitle(id),
      ...take(inSection(id), 2),
      ...take(videos(id), 1),
      more(id),
      ...(i === 1 ? [ad()] : []),
    ]),
  ];

  const subsections = {
    nation: ['nation-politics', 'nation-education'],
    world: ['world-asia', 'world-europe'],
    business: ['business-markets', 'business-technology'],
    sports: ['sports-football', 'sports-athletics'],
  };
  for (const [id, subs] of Object.entries(subsections)) {
    used.clear();
    // The subsections pick their stories first so that none of their blocks is empty.
    const blocks = subs.flatMap((sub) => [cardTitle(sub), ...take(inSection(sub), 2), more(sub)]);
    feeds[`landing/${id}-landing.json`] = [
      ...featured(take(inSection(id), 2)),
      ad(),
      ...blocks,
      ...take(inSection(id), 3),
      ...take(videos(id), 2),
    ];
  }
  used.clear();
  feeds['landing/scholarships-landing.json'] = featured(take(inSection('scholarships'), 10));

  for (const id of Object.keys(sections).filter((s) => s !== 'long-reads')) {
    used.clear();
    const list = featured([...take(inSection(id), 20), ...take(videos(id), 2)]);
    // Older section feeds leave "type" out for standard items; the app reads that as standard.
    const items = list.map((a, i) => {
      if (i < 2 || a.type !== 'standard') return a;
      const { type: _type, ...rest } = a;
      return rest;
    });
    if (items.length > 3) items.splice(3, 0, ad());
    feeds[`category/${id}.json`] = items;
  }
  return feeds;
}
