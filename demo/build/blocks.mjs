// HTML blocks for article bodies, in the shapes the publisher's editors produce:
// plain "<p>" paragraphs (the app places its ads between them), headings, lists,
// tables, figures, quotes, embeds and inline styles.
import { encodePng } from './png.mjs';
import { paragraph, quotes } from './prose.mjs';

/**
 * The entities stay encoded because these lines go into the HTML as they are: the last one has to
 * reach the reader as "<10 crowns".
 */
const ENTITY_LINES = [
  'Prices &amp; wages rose together &mdash; a first since 2019.',
  'The fund&#8217;s target is &euro;4&nbsp;million, or about 3&nbsp;% of the budget.',
  'Temperatures fell below 2&deg;C; ministers called it &ldquo;a hard winter&rdquo;.',
  'Fares of &lt;10 crowns apply to children &amp; students under 18.',
];

/**
 * The body builders pass 'open' or 'close' for the first and last paragraph and leave position out
 * for those between.
 */
export function p(random, subject, position) {
  return `<p>${paragraph(random, subject, position)}</p>`;
}

/**
 * Sets the first sentence in bold by splitting at full stop plus space, which removes the stops;
 * they are put back here. "A b. C d." becomes a bold "A b." followed by "C d.". This counts on at
 * least two sentences, since a lone one keeps its own stop and would get another.
 */
export function richParagraph(random, subject) {
  const lead = paragraph(random, subject);
  const [head, ...rest] = lead.split('. ');
  return (
    `<p><strong>${head}.</strong> ${rest.join('. ')} ` +
    `<em>${random.pick(ENTITY_LINES)}</em> Read the ` +
    `<a href="{{webOrigin}}/about/">background to this series</a>.</p>`
  );
}

/**
 * Each phrase has to read on into "the" and the subject: with "tram line" the third gives "Voices
 * from the tram line".
 */
export function heading(random, subject, level = 2) {
  const words = ['What happens next', 'The numbers behind', 'Voices from', 'Why it matters:'];
  return `<h${level}>${random.pick(words)} the ${subject}</h${level}>`;
}

/**
 * Every item generates a whole paragraph and keeps its first sentence, without the full stop. The
 * discarded sentences still use up random draws, so a change in the number of items alters all
 * text generated afterwards.
 */
export function unorderedList(random, subject) {
  const items = Array.from(
    { length: random.int(3, 5) },
    () => paragraph(random, subject).split('. ')[0],
  );
  const nested =
    `<ul><li>First phase: survey and design</li>` +
    `<li>Second phase: <strong>construction</strong></li></ul>`;
  // The nested list goes inside the second item, before its closing tag, since a list may not sit
  // directly in another list. The item count starts at three, so a second item exists.
  return `<ul>${items.map((t, i) => `<li>${t}${i === 1 ? nested : ''}</li>`).join('')}</ul>`;
}

/**
 * Cuts the steps from the front, so they stay in their logical order whatever the count. The first
 * step is present at every count and carries the nested, lettered list.
 */
export function orderedList(random, subject) {
  const steps = ['Public consultation', 'Budget approval', 'Tender', 'Works begin', 'Review'];
  const count = random.int(3, steps.length);
  const inner = `<ol type="a"><li>Online survey</li><li>Town-hall meetings</li></ol>`;
  return `<ol>${steps
    .slice(0, count)
    .map((s, i) => `<li>${s} for the ${subject}${i === 0 ? inner : ''}</li>`)
    .join('')}</ol>`;
}

export function table(random, subject) {
  const rows = ['Port Alder', 'Kessing', 'Marrow Bay', 'Oldbridge', 'Veyl'].slice(
    0,
    random.int(3, 5),
  );
  // Builds each decimal from two whole-number draws, 42 and 7 giving 42.7, which avoids rounding
  // artefacts. A row takes six draws in a fixed order; adding a cell that draws changes everything
  // generated later.
  const body = rows
    .map(
      (name) =>
        `<tr><td>${name}</td><td style="text-align: right;">${random.int(10, 99)}.${random.int(0, 9)}</td>` +
        `<td style="text-align: right; color: ${random.next() > 0.5 ? '#2e7d32' : '#c62828'};">` +
        `${random.next() > 0.5 ? '+' : '&minus;'}${random.int(1, 9)}.${random.int(0, 9)}%</td></tr>`,
    )
    .join('');
  return (
    `<table style="width: 100%; border-collapse: collapse;" border="1" cellpadding="4">` +
    `<caption>${subject}: figures by district</caption>` +
    `<thead><tr><th>District</th><th>Index</th><th>Change</th></tr></thead>` +
    `<tbody>${body}</tbody></table>`
  );
}

/**
 * Takes an entry of the list from makeImages and states its real width and height, so the
 * proportions are known before the picture loads. The alt text also opens the caption, so it must
 * work as the start of a sentence.
 */
export function figure(random, images, subject) {
  const image = random.pick(images);
  return (
    `<figure style="margin: 16px 0;"><img src="${image.url}" alt="${image.alt}" ` +
    `width="${image.width}" height="${image.height}" />` +
    `<figcaption>${image.alt}, photographed for this report on the ${subject}.</figcaption></figure>`
  );
}

/**
 * Each quote is a pair of text and speaker. Both are inserted as raw HTML, so special characters
 * have to be written as entities in the list itself.
 */
export function blockquote(random) {
  const [text, who] = random.pick(quotes);
  return `<blockquote><p>&ldquo;${text}&rdquo;</p><p style="text-align: right;">&mdash; <cite>${who}</cite></p></blockquote>`;
}

/**
 * The budget paragraph sits inside the box and has its own style, so it differs from the plain
 * top-level paragraphs that ads go between. The lead body takes the subject's first word: "harbour
 * wall" gives "harbour office".
 */
export function factBox(random, subject) {
  return (
    `<div style="background-color: #f5f5f5; border-left: 4px solid #c62828; padding: 10px 14px; margin: 20px 0; text-align: left;">` +
    `<h4 style="margin: 0 0 6px 0; color: #c62828;">At a glance</h4>` +
    `<p style="font-size: 14px; margin: 0;">Budget: <b>${random.int(5, 80)} million crowns</b><br />` +
    `Start: <i>spring 2027</i><br />Lead body: ${subject.split(' ')[0]} office</p></div>`
  );
}

/**
 * The printed update date is fixed text matching the base day of date() in build-content.mjs; move
 * both together. The style attribute keeps this from being a plain paragraph.
 */
export function styledNote(random) {
  const colour = random.pick(['#555555', '#1565c0', '#6a1b9a']);
  return (
    `<p style="text-align: center; color: ${colour}; font-size: 13px; margin: 24px 10%;">` +
    `Reporting by the Tovra newsroom. <span style="font-weight: bold; color: #c62828;">Corrections</span>` +
    ` can be sent to the desk editor.<br />Updated <time>20 December 2026</time>.</p>`
  );
}

/**
 * Takes no random source, so its text is the same in every article and placing it elsewhere leaves
 * the generated prose unchanged.
 */
export function inlineMix() {
  return (
    `<p>Readers asked about the terms: <abbr title="Gross Domestic Product">GDP</abbr> grew, ` +
    `CO<sub>2</sub> output fell and the 10<sup>th</sup> edition of the report is out. ` +
    `The old fee was <del>12 crowns</del> <ins>9 crowns</ins>; a <mark>reduced rate</mark> ` +
    `applies on weekends. As one trader put it, <q>a fair price is a quick sale</q>. ` +
    `<small>Figures rounded.</small> Code on the ticket: <code>TVR-2026</code>.</p>`
  );
}

export function iframe() {
  return (
    `<iframe src="{{webOrigin}}/embed/harbour-map/" width="560" height="315" ` +
    `frameborder="0" title="Map of the harbour works"></iframe>`
  );
}

// No size on the element: the player takes the proportions of the video itself (4:3).
export function video(imageUrl) {
  // The callers pass one of the first three scenes as the poster. Scenes 1 and 3 are linked
  // through the feed host and scene 2 through the web origin, so posters are loaded from both.
  return (
    `<video controls poster="${imageUrl}">` +
    `<source src="{{webOrigin}}/media/harbour-dawn.mp4" type="video/mp4" /></video>`
  );
}

// Links of every scheme the editors' tools produce; only web and mail links open.
export function linkRoundup() {
  // Some addresses are fixed and others hold the web origin placeholder, so the article has links
  // to the publisher's public site as well as to the demo's own host. The anchor without an
  // address covers the case of no href at all.
  return (
    `<p>More on this story: <a href="https://www.tovra.com/corrections/">our corrections page</a>, ` +
    `the <a href="{{webOrigin}}/about/">newsroom</a>, <a href="mailto:desk@tovra.com">mail the desk</a>, ` +
    `<a href="tel:+4512345678">call the desk</a>, ` +
    `<a href="intent://open/#Intent;scheme=tovra;end">the app link</a>, ` +
    `<a href="javascript:void(0)">a script link</a>, <a href="/news/2026/12/">a relative link</a>, ` +
    `<a>a link without address</a> and ` +
    `<a href="https://www.tovra.com/archive/" style="color: #1565c0;">the archive</a>.</p>`
  );
}

// A small red square, as editors paste small images.
const DOT_PNG = encodePng(4, 4, () => [198, 40, 40]).toString('base64');

// Images of other sizes: a wide one with its size, a small one without (looked up on load)
// and one from a data URI.
export function sizedImages() {
  // The panorama and badge names must match the files makeImages writes apart from its list. The
  // dot is encoded once, when the module loads, and its 4 by 4 pixels are shown at 12 by 12.
  return (
    `<figure><img src="{{webOrigin}}/images/panorama-960.png" alt="The harbour front at dusk" ` +
    `width="960" height="320" /><figcaption>The harbour front at dusk.</figcaption></figure>` +
    `<p>Marked routes carry the badge <img src="http://{{feedHost}}/images/badge-64.png" alt="Tovra badge" /> ` +
    `and a dot <img src="data:image/png;base64,${DOT_PNG}" alt="red dot" width="12" height="12" /> on the map.</p>`
  );
}

export function svgChart(random) {
  const bars = Array.from({ length: 6 }, (_, i) => {
    // SVG measures y downwards, so a bar standing on the axis at 130 starts at 130 minus its
    // height: a height of 110 starts at 20. The sixth bar begins at x = 245 and ends at 275,
    // inside the axis, which runs to 290.
    const h = random.int(20, 110);
    return `<rect x="${20 + i * 45}" y="${130 - h}" width="30" height="${h}" fill="${i % 2 ? '#c62828' : '#ef9a9a'}" />`;
  }).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="150" viewBox="0 0 300 150">` +
    `<rect width="300" height="150" fill="#fafafa" />${bars}` +
    `<line x1="10" y1="130" x2="290" y2="130" stroke="#333333" stroke-width="1" />` +
    `<text x="150" y="146" font-size="10" text-anchor="middle" fill="#333333">Monthly change</text></svg>`
  );
}

export function preformatted() {
  // The columns line up through runs of spaces and real line breaks, which HTML keeps inside this
  // element; tidying the string would ruin the timetable.
  return `<pre>Route   Dep.   Arr.\nA1      06:10  07:45\nB4      08:30  09:55</pre>`;
}

export function rule() {
  return '<hr />';
}
