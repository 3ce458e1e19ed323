// Composes article bodies from blocks. Short bodies stay under eight paragraphs (no ads
// are placed in them), medium ones get the first in-article ad, long ones both.
import * as b from './blocks.mjs';

/**
 * Counts the opening paragraph and those of the loop, but not the closing one: a short body has 6
 * + 1 = 7 plain top-level paragraphs, just under the eight at which ads start.
 */
const SIZES = { short: 6, medium: 11, long: 18 };

export function articleBody(random, subject, size, images) {
  // Must come before the lookups below, because neither SIZES nor the extras have a video entry.
  if (size === 'video') {
    return [
      b.p(random, subject, 'open'),
      b.video(images[0].url),
      b.p(random, subject, 'close'),
    ].join('');
  }
  const count = SIZES[size];
  const parts = [b.p(random, subject, 'open')];
  // The blocks are wrapped in functions so that they draw from the random source when their turn
  // comes; built here at once, the lists of the other sizes would use up draws too.
  const extras = {
    short: [() => b.figure(random, images, subject), () => b.blockquote(random)],
    medium: [
      () => b.heading(random, subject, 2),
      () => b.unorderedList(random, subject),
      () => b.figure(random, images, subject),
      () => b.table(random, subject),
      () => b.inlineMix(),
    ],
    long: [
      () => b.figure(random, images, subject),
      () => b.heading(random, subject, 2),
      () => b.factBox(random, subject),
      () => b.orderedList(random, subject),
      () => b.blockquote(random),
      () => b.heading(random, subject, 3),
      () => b.table(random, subject),
      () => b.svgChart(random),
      () => b.iframe(),
      () => b.unorderedList(random, subject),
      () => b.inlineMix(),
      () => b.preformatted(),
      () => b.video(images[2].url),
      () => b.linkRoundup(),
      () => b.sizedImages(),
    ],
  }[size];
  for (let i = 1; i < count; i++) {
    // Paragraphs 2, 6, 10 and 14 are rich ones. Extra i - 1 follows paragraph i, so a list longer
    // than count - 1 would lose its tail: long has room for 17 and uses 15.
    parts.push(i % 4 === 2 ? b.richParagraph(random, subject) : b.p(random, subject));
    if (i - 1 < extras.length) parts.push(extras[i - 1]());
  }
  parts.push(b.p(random, subject, 'close'), b.styledNote(random));
  return parts.join('');
}

/** A long read of a little under `target` bytes, cycling through every kind of block. */
export function longBody(random, subject, target, images) {
  const cycle = [
    () => b.heading(random, subject, 2),
    () => b.p(random, subject),
    () => b.richParagraph(random, subject),
    () => b.figure(random, images, subject),
    () => b.p(random, subject),
    () => b.unorderedList(random, subject),
    () => b.p(random, subject),
    () => b.blockquote(random),
    () => b.heading(random, subject, 3),
    () => b.table(random, subject),
    () => b.p(random, subject),
    () => b.orderedList(random, subject),
    () => b.factBox(random, subject),
    () => b.inlineMix(),
    () => b.p(random, subject),
    () => b.svgChart(random),
    () => b.styledNote(random),
    () => b.p(random, subject),
    () => b.rule(),
    () => b.preformatted(),
  ];
  const parts = [b.p(random, subject, 'open'), b.iframe(), b.video(images[1].url)];
  // Measures UTF-8 bytes, as the corpus list does, since a string's length is smaller once it
  // holds non-ASCII characters.
  const size = (text) => Buffer.byteLength(text);
  let bytes = size(parts.join(''));
  // Blocks that would overshoot are skipped so that the body stays within its target.
  for (let i = 0; bytes < target - 700 && i < 100000; i++) {
    // The block is generated before its size is known, so a skipped one has still used its random
    // draws.
    const block = cycle[i % cycle.length]();
    // With a target of 10000 the loop runs below 9300 and accepts a block up to a total of 9350.
    // The six-byte rule fits whenever the loop runs, so each round of the cycle makes progress.
    if (bytes + size(block) > target - 650) continue;
    parts.push(block);
    bytes += size(block);
  }
  // Added without a size check: the 650 bytes held back above are its room.
  parts.push(b.p(random, subject, 'close'));
  return parts.join('');
}
