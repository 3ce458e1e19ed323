// Article body -> the renderer's element tree (parse, walk, build for one environment),
// beside parse5's parse alone of the same html. Runs in Node: the pipeline up to the element
// tree imports nothing from React Native.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from 'parse5';
import { createRenderEnv } from '../src/renderer/core/data/renderEnv';
import { htmlToElementTree } from '../src/renderer/core/pipeline';
import { WidgetFactory } from '../src/renderer/enhanced/widgetFactory';
import { HOSTILE_CORPUS } from './hostileCorpus';
import { benchRow, runWhenDirect, timeAgainst, type RowSink } from './lib';

const TARGET_RATIO = 1.5;
/** Hostile inputs only need bounded work: a small multiple of the parse they force anyway. */
const HOSTILE_TARGET_RATIO = 3;
const HOSTILE_RUNS = 9;
const RUNS = 15;
// The runner starts every bench from the repository's root.
const CONTENT = join(process.cwd(), 'demo', 'content');

interface CorpusEntry {
  id: number;
  file: string;
}

/** The demo publisher's long-read bodies (5 KB to 300 KB); generated ones if they are missing. */
function loadCorpus(): { name: string; html: string }[] {
  try {
    const entries = JSON.parse(readFileSync(join(CONTENT, 'corpus.json'), 'utf8')) as CorpusEntry[];
    const bodies = entries.map((entry) => {
      const article = JSON.parse(readFileSync(join(CONTENT, entry.file), 'utf8')) as {
        content: string;
      };
      return { name: `article ${entry.id}`, html: article.content };
    });
    if (bodies.length >= 20) return bodies;
  } catch {
    // Fall through to the generated corpus.
  }
  return generateCorpus();
}

const BLOCKS = [
  '<p>The council met on <b>Tuesday</b> to discuss the <a href="https://example.com/x">harbour</a> budget, which has grown by <em>12 per cent</em> since last year.</p>',
  '<h2>What happens next</h2>',
  '<p style="margin: 0 0 10px 0; text-align: justify">Residents were told that works would begin in spring &mdash; weather permitting &nbsp; and end by autumn.</p>',
  '<blockquote><p>&ldquo;We cannot wait another decade,&rdquo; said the mayor.</p></blockquote>',
  '<ul><li>Repairs to the north pier</li><li>New lighting <i>along the quay</i></li><li>A ferry shelter</li></ul>',
  '<figure><img src="https://example.com/a.jpg" width="640" height="360"><figcaption>The quay at dawn.</figcaption></figure>',
  '<p>Figures: H<sub>2</sub>O levels rose 3<sup>rd</sup> year running.<br>Source: port authority.</p>',
  '<div style="background-color:#f5f5f5;padding:8px 12px"><strong>Read more:</strong> <span style="color:#c62828">the 2025 plan</span></div>',
  '<table border="1"><tr><th>Year</th><th>Cost</th></tr><tr><td>2025</td><td>4.1m</td></tr></table>',
  '<article-ad-1></article-ad-1>',
];

// Bodies made mostly of lists and tables, the blocks whose items and cells each become views
// of their own: nested lists of every kind, bordered tables with head, body, foot and a
// caption, rows of unequal length, and preformatted blocks between paragraphs.
const LIST_TABLE_BLOCKS = [
  '<ul><li>Survey of the north pier</li><li>Design of the <b>new lighting</b><ul><li>Quay lamps</li><li>Ferry shelter<ul><li>Roof</li><li>Benches</li></ul></li></ul></li><li>Works on the quay</li></ul>',
  '<ol start="3"><li>Public consultation<ol type="a"><li>Online survey</li><li>Town-hall meetings</li></ol></li><li>Budget approval</li><li type="A">Tender</li></ol>',
  '<ol reversed><li>Review</li><li>Works begin</li><li>Tender</li><li>Approval</li></ol>',
  '<table border="1"><caption>Figures by district</caption><thead><tr><th>District</th><th>Index</th><th>Change</th></tr></thead><tbody><tr><td>Port Alder</td><td style="text-align: right">49.1</td><td style="color: #2e7d32">+8.6%</td></tr><tr><td>Kessing</td><td>38.7</td></tr><tr><td>Marrow Bay</td><td>55.1</td><td>+5.5%</td></tr></tbody><tfoot><tr><td>All</td><td>47.6</td><td>+2.1%</td></tr></tfoot></table>',
  '<table style="border: 1px solid #ccc; margin: 12px 0"><tr style="background-color: #f5f5f5"><th>Route</th><th>Departs</th></tr><tr><td>A1</td><td>06:10</td></tr><tr><td>B4</td><td>08:30</td></tr></table>',
  '<p>The council published the schedule below; the <q>final word</q> rests with the port board.</p>',
  '<pre>Route   Dep.   Arr.\nA1      06:10  07:45\nB4      08:30  09:55</pre>',
];

function listTableCorpus(): { name: string; html: string }[] {
  return [20_000, 80_000, 200_000].map((target, i) => {
    let html = '';
    for (let j = 0; html.length < target; j++)
      html += LIST_TABLE_BLOCKS[j % LIST_TABLE_BLOCKS.length];
    return { name: `lists and tables ${i + 1}`, html };
  });
}

function generateCorpus(): { name: string; html: string }[] {
  const out: { name: string; html: string }[] = [];
  for (let i = 0; i < 20; i++) {
    const target = Math.round(5000 * Math.pow(60, i / 19));
    let html = '';
    for (let j = 0; html.length < target; j++) html += BLOCKS[(i * 7 + j * 3) % BLOCKS.length];
    out.push({ name: `generated ${i + 1}`, html });
  }
  return out;
}

const corpus = [...loadCorpus(), ...listTableCorpus()];

export function run(emit: RowSink): void {
  // One factory and one environment for all bodies, as in the app.
  const factory = new WidgetFactory();
  const env = createRenderEnv({ textScale: 1.15 });
  const textStyle = { fontSize: 19, fontFamily: 'SF Pro Regular' };
  const pipelineOf = (html: string) => () =>
    htmlToElementTree(html, { factory, env, textStyle, customWidgetBuilder: () => null });
  // Warm both paths up on the whole corpus first, so the first rows are not measured cold.
  for (let i = 0; i < 3; i++) {
    for (const { html } of corpus) {
      pipelineOf(html)();
      parse(html);
    }
  }
  for (const { name, html } of corpus) {
    const pipeline = pipelineOf(html);
    const bare = () => parse(html);
    pipeline();
    bare();
    const { ms, baselineMs } = timeAgainst(RUNS, pipeline, bare);
    const label = `${name} (${(html.length / 1024).toFixed(0)} KB)`;
    emit(benchRow(label, ms, baselineMs, `within ${TARGET_RATIO}x of parse5 alone`));
  }
  for (const [name, html] of Object.entries(HOSTILE_CORPUS)) {
    const pipeline = pipelineOf(html);
    const bare = () => parse(html);
    pipeline();
    bare();
    const { ms, baselineMs } = timeAgainst(HOSTILE_RUNS, pipeline, bare);
    const target = `within ${HOSTILE_TARGET_RATIO}x of parse5 alone`;
    emit(benchRow(`hostile: ${name}`, ms, baselineMs, target));
  }
}

runWhenDirect(
  'renderer',
  {
    heading: `html -> element tree vs parse5 parse alone, median of ${RUNS} runs (hostile inputs ${HOSTILE_RUNS})`,
    baselineName: 'parse5',
    digits: 2,
    limitOf: (row) => (row.name.startsWith('hostile: ') ? HOSTILE_TARGET_RATIO : TARGET_RATIO),
  },
  () => [
    ...corpus.map((entry) => entry.name),
    ...Object.keys(HOSTILE_CORPUS).map((name) => `hostile: ${name}`),
  ],
  run,
);
