// Sentence material for the demo articles. Everything here is invented for the fictional
// outlet Tovra: places, people and institutions do not exist.

/** Deterministic generator so that rebuilding the content gives the same files. */
export function makeRandom(seed) {
  // The state is kept as an unsigned 32-bit number, so a seed of -1 becomes 4294967295. It lives
  // in this closure, which keeps generators independent of one another.
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product; a plain `*` could exceed the exact integer
    // range and change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by zero makes the value unsigned before it is divided by 2^32, so the result is at
    // least 0 and always below 1. `pick` relies on this to stay inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const pick = (list) => list[Math.floor(next() * list.length)];
  // Both ends are included: for int(1, 3) a draw of 0 gives 1 and a draw of 0.99 gives 1 +
  // floor(2.97) = 3.
  const int = (lo, hi) => lo + Math.floor(next() * (hi - lo + 1));
  return { next, pick, int };
}

/**
 * Adding, removing or moving an entry changes what the same seed produces, here and in the other
 * lists passed to `pick`.
 */
export const places = [
  'Port Alder',
  'Kessing',
  'Marrow Bay',
  'Oldbridge',
  'Veyl',
  'Sandmere',
  'the northern provinces',
  'the river delta',
  'the eastern corridor',
];

/**
 * Entries without a formal title start in lower case to suit the middle of a sentence; `fill`
 * raises the first letter for {Person}.
 */
export const people = [
  'Minister Aurel Danek',
  'Councillor Mira Solberg',
  'Professor Idris Kavan',
  'Dr Lena Orvik',
  'Judge Tomas Welde',
  'union leader Petra Hallin',
  'economist Samir Rowe',
  'coach Ines Varga',
  'mayor Julian Fenn',
];

export const orgs = [
  'the Ministry of Works',
  'the Harbour Authority',
  'Kessing University',
  'the Central Bank',
  'the Meridian Exchange',
  'the National Rail Board',
  'the Coastal Health Service',
  'the Federation of Small Traders',
];

/**
 * Only these templates contain {subject}, so a paragraph that isn't an 'open' one never names its
 * subject.
 */
const openers = [
  'Officials in {place} said on Sunday that the {subject} would be reviewed before the end of the quarter.',
  'The {subject} has divided opinion in {place}, where residents have waited years for a decision.',
  '{Person} told reporters that {org} had "no intention of rushing" the {subject}.',
  'A draft report seen by Tovra suggests the {subject} could cost {money} over five years.',
  'Few expected the {subject} to move so quickly after last month’s hearings in {place}.',
];

const middles = [
  'Supporters argue that the plan will bring steady work to {place}, while critics point to rising costs.',
  'According to figures released by {org}, demand grew by {pct} in the twelve months to November.',
  '{Person} said the timetable was "ambitious but achievable" if funding arrived on schedule.',
  'Several families interviewed in {place} described the changes as overdue, though not without worry.',
  'The committee will hold two further sessions in January before publishing its recommendations.',
  'Analysts at {org} noted that similar schemes elsewhere had taken twice as long to complete.',
  'Local traders said footfall dropped by nearly {pct} during the first phase of works.',
  'The proposal includes a review clause that allows the council to pause spending after two years.',
  'An independent panel, chaired by {person}, is expected to deliver its findings in the spring.',
  'Residents can submit comments online or at the public library in {place} until 15 January.',
  'The opposition has called for the full costings to be published before any contract is signed.',
  'Engineers warned that winter storms could delay the next stage by several weeks.',
  'Volunteers from {place} have already begun mapping the areas most likely to be affected.',
  'The ministry said it would publish monthly progress updates on its website.',
  'Officials declined to say whether the budget included a reserve for unexpected repairs.',
  'More than {count} people attended a town-hall meeting on the issue last Thursday.',
];

const closers = [
  'A final decision is expected early next year.',
  '{Person} is due to address parliament on the matter next week.',
  'Tovra will continue to follow the story as it develops.',
  'The next public hearing is scheduled for 20 January in {place}.',
  'Neither side has ruled out further talks before the deadline.',
];

function fill(template, random, subject) {
  // The person is drawn once so that {Person} and {person} agree within a sentence. The
  // replacement values below are computed even if the template lacks their placeholder, so each
  // call uses seven draws whatever the template. In a replacement string `$` sequences have a
  // special meaning, so a subject containing one could come out altered.
  const person = random.pick(people);
  return template
    .replaceAll('{subject}', subject)
    .replaceAll('{place}', random.pick(places))
    .replaceAll('{org}', random.pick(orgs))
    .replaceAll('{Person}', person.charAt(0).toUpperCase() + person.slice(1))
    .replaceAll('{person}', person)
    .replaceAll('{money}', `${random.int(2, 90)}.${random.int(1, 9)} million crowns`)
    .replaceAll('{pct}', `${random.int(3, 41)} per cent`)
    .replaceAll('{count}', String(random.int(2, 9) * 100));
}

/** One paragraph's text (no markup) of 2 to 4 sentences about the subject. */
export function paragraph(random, subject, position = 'middle') {
  // Any position other than 'open' or 'close' falls back to the middle templates.
  const first = position === 'open' ? openers : position === 'close' ? closers : middles;
  const sentences = [fill(random.pick(first), random, subject)];
  // One to three more sentences give the total of 2 to 4. They are picked independently, so a
  // template can occur twice.
  const extra = random.int(1, 3);
  for (let i = 0; i < extra; i++) sentences.push(fill(random.pick(middles), random, subject));
  return sentences.join(' ');
}

export const quotes = [
  ['We are not asking for miracles, only for the promises to be kept.', 'a resident of Sandmere'],
  ['The numbers tell one story; the people on the ground tell another.', 'Dr Lena Orvik'],
  ['Every delay has a price, and it is rarely paid by those who cause it.', 'Samir Rowe'],
  ['This is the most important decision the council will take this decade.', 'Julian Fenn'],
];
