// The demo newsroom's articles. Titles and excerpts are original; bodies are composed
// from ./prose.mjs and ./blocks.mjs by ../build-content.mjs.

export const sections = {
  nation: 'Nation',
  'nation-politics': 'Politics',
  'nation-education': 'Education',
  world: 'World',
  'world-asia': 'Asia',
  'world-europe': 'Europe',
  business: 'Business',
  'business-markets': 'Markets',
  'business-technology': 'Technology',
  sports: 'Sports',
  'sports-football': 'Football',
  'sports-athletics': 'Athletics',
  lifestyle: 'Lifestyle',
  opinion: 'Opinion',
  scholarships: 'Scholarships',
  'long-reads': 'Long Reads',
};

/** [slug, section, subsection, title, subject, tags, excerpt, author, size] */
// prettier-ignore
const rows = [
  ['harbour-bridge-vote', 'nation', 'nation-politics', 'Council backs Port Alder harbour bridge after all-night session', 'harbour bridge', ['Harbour Works', 'Port Alder'], 'Councillors approved the first phase by a single vote, ending a two-year stand-off.', 'Mira Solberg', 'long'],
  ['rail-fares-freeze', 'nation', 'nation-politics', 'Rail fares frozen for 2027 as ministry &ldquo;listens to commuters&rdquo;', 'fare freeze', ['Transport', 'Budget 2027'], 'The National Rail Board will hold ticket prices at this year’s level.', 'Tomas Welde', 'medium'],
  ['coastal-clinics', 'nation', null, 'Three new coastal clinics to open before the summer', 'clinic programme', ['Health', 'Marrow Bay'], 'The Coastal Health Service says waiting times should fall by a third.', 'Lena Orvik', 'short'],
  ['school-meals-pilot', 'nation', 'nation-education', 'Free school meals pilot extended to Kessing', 'school meals pilot', ['Education', 'Kessing'], 'Parents welcomed the move; head teachers asked for more kitchen staff.', 'Idris Kavan', 'medium'],
  ['exam-reform', 'nation', 'nation-education', 'Exam reform: what changes for students in 2027', 'exam reform', ['Education', 'Budget 2027'], 'Coursework will count for up to 40 per cent of final grades.', 'Idris Kavan', 'long'],
  ['flood-barrier', 'nation', null, 'Delta flood barrier passes its first winter test', 'flood barrier', ['Climate', 'Harbour Works'], 'Engineers said the barrier held as river levels reached a ten-year high.', 'Julian Fenn', 'short'],
  ['summit-veyl', 'world', 'world-europe', 'Veyl summit ends with a pledge on river shipping', 'shipping pledge', ['Diplomacy', 'Trade'], 'Delegates agreed common rules for cargo on shared waterways.', 'Aurel Danek', 'medium'],
  ['monsoon-aid', 'world', 'world-asia', 'Aid convoys reach villages cut off by late monsoon', 'aid operation', ['Climate', 'Aid'], 'Relief groups say roads should reopen within a fortnight.', 'Petra Hallin', 'short'],
  ['election-recount', 'world', 'world-europe', 'Recount ordered in tight regional election', 'recount', ['Elections', 'Diplomacy'], 'Just 212 votes separate the two leading candidates.', 'Tomas Welde', 'medium'],
  ['ports-alliance', 'world', 'world-asia', 'Ports alliance signs deal on cleaner fuel', 'fuel agreement', ['Trade', 'Climate'], 'The agreement covers eleven ports and comes into force in 2028.', 'Samir Rowe', 'long'],
  ['central-bank-rates', 'business', 'business-markets', 'Central Bank holds rates, signals cut in spring', 'rate decision', ['Economy', 'Central Bank'], 'The governor said inflation was “moving in the right direction”.', 'Samir Rowe', 'medium'],
  ['meridian-record', 'business', 'business-markets', 'Meridian Exchange closes year at record high', 'year-end rally', ['Markets', 'Economy'], 'Shipping and energy shares led the gains in thin holiday trading.', 'Samir Rowe', 'short'],
  ['startup-fund', 'business', 'business-technology', 'Kessing start-ups get a 30 million crown fund', 'start-up fund', ['Technology', 'Kessing'], 'The fund will back early-stage companies in software and farming tools.', 'Mira Solberg', 'medium'],
  ['chip-plant', 'business', 'business-technology', 'Chip plant plan raises water questions in Sandmere', 'chip plant', ['Technology', 'Climate'], 'Residents want guarantees before the factory draws on the reservoir.', 'Lena Orvik', 'long'],
  ['small-traders', 'business', null, 'Small traders report best December in five years', 'holiday season', ['Economy', 'Retail'], 'The Federation of Small Traders credits longer opening hours.', 'Petra Hallin', 'short'],
  ['cup-final', 'sports', 'sports-football', 'Port Alder win the cup on penalties', 'cup final', ['Football', 'Port Alder'], 'Goalkeeper Ana Ruiz saved twice in the shoot-out.', 'Ines Varga', 'medium'],
  ['marathon-route', 'sports', 'sports-athletics', 'New marathon route to follow the old harbour wall', 'marathon route', ['Athletics', 'Harbour Works'], 'Organisers expect 9,000 runners for the April race.', 'Ines Varga', 'short'],
  ['youth-league', 'sports', 'sports-football', 'Youth league doubles in size after pitch upgrades', 'youth league', ['Football', 'Education'], 'Forty new teams have registered since the autumn.', 'Julian Fenn', 'medium'],
  ['climate-accord', 'world', null, 'Coastal states sign accord on shared sea defences', 'sea defence accord', ['Climate', 'Diplomacy'], 'Seven governments will pool funds for storm barriers and early warnings.', 'Aurel Danek', 'medium'],
  ['island-ferries', 'world', null, 'Island ferries return to full timetable', 'ferry timetable', ['Transport', 'Trade'], 'Crews and operators settled a pay dispute after four weeks.', 'Petra Hallin', 'short'],
  ['bond-auction', 'business', 'business-markets', 'Government bond auction draws strong demand', 'bond auction', ['Markets', 'Central Bank'], 'Bids came in at three times the amount on offer.', 'Samir Rowe', 'short'],
  ['indoor-record', 'sports', 'sports-athletics', 'Sandmere sprinter breaks indoor record', 'indoor championships', ['Athletics', 'Sandmere'], 'Noor Aziz ran the 60 metres in 7.02 seconds.', 'Ines Varga', 'short'],
  ['delta-cycling-tour', 'sports', null, 'Tour of the Delta returns after a three-year break', 'cycling tour', ['Cycling', 'Travel'], 'Six stages, 740 kilometres and a finish on the harbour wall.', 'Ines Varga', 'medium'],
  ['harbour-swim', 'sports', null, 'Harbour swim moves to a summer date', 'harbour swim', ['Swimming', 'Port Alder'], 'Organisers said colder water had put off first-time entrants.', 'Julian Fenn', 'short'],
  ['winter-markets', 'lifestyle', null, 'Ten winter markets worth the trip this weekend', 'winter markets', ['Travel', 'Retail'], 'From spiced bread in Oldbridge to lantern stalls in Veyl.', 'Mira Solberg', 'medium'],
  ['slow-cooking', 'lifestyle', null, 'The return of slow cooking: recipes from the river towns', 'slow cooking', ['Food', 'Travel'], 'Three cooks share the dishes their grandparents made.', 'Lena Orvik', 'short'],
  ['opinion-bridge', 'opinion', null, 'The bridge is built on trust, not concrete', 'bridge debate', ['Harbour Works', 'Opinion'], 'Whatever the vote, the council must now earn the public’s patience.', 'Samir Rowe', 'medium'],
  ['opinion-rail', 'opinion', null, 'A fare freeze is a start, not a transport policy', 'transport policy', ['Transport', 'Opinion'], 'Commuters need reliable trains more than cheaper tickets.', 'Petra Hallin', 'short'],
];

// prettier-ignore
const scholarshipRows = [
  ['kessing-merit-2027', 'Kessing University merit awards open for 2027', 'merit award', 'Full tuition for 40 students; applications close 31 January.'],
  ['harbour-engineering-bursary', 'Harbour Authority engineering bursary', 'engineering bursary', 'Funding and a paid summer placement for civil engineering students.'],
  ['rural-teachers-grant', 'Grant for future rural teachers', 'teaching grant', 'Students who commit to three years in rural schools pay no fees.'],
  ['arts-exchange', 'Arts exchange scholarship with Veyl conservatory', 'arts exchange', 'One semester abroad with travel and living costs covered.'],
  ['nursing-fund', 'Coastal Health nursing fund doubles places', 'nursing fund', 'Eighty places for nursing students in 2027, up from forty.'],
];

// prettier-ignore
const videoRows = [
  ['video-harbour-dawn', 'video-featured', 'nation', 'Watch: dawn over the harbour works', 'harbour works'],
  ['video-cup-highlights', 'video-standard', 'sports', 'Highlights: the cup final shoot-out', 'cup final'],
  ['video-market-minute', 'video-standard', 'business', 'Market minute: a record close', 'market close'],
  ['video-summit-explainer', 'video-featured', 'world', 'Explainer: what the Veyl summit agreed', 'summit'],
];

// prettier-ignore
export function catalogue() {
  // Each row is unpacked by position, so a column added, dropped or moved in `rows` must be
  // mirrored in this pattern. map builds a new array, which lets the pushes below extend `list`
  // without touching `rows`. buildFeeds looks for the type 'standard' when it picks the home lead
  // stories. A null `sub` equals no section id, so a story such as 'coastal-clinics' can match by
  // its section alone. Titles are HTML text: 'rail-fares-freeze' holds quote entities, and
  // escaping it again would show their codes.
  const list = rows.map(([slug, section, sub, title, subject, tags, excerpt, author, size]) => ({
    slug, section, sub, title, subject, tags, excerpt, author, size, type: 'standard',
  }));
  // These rows have four columns, with the title second and no section, tags, author or size, so a
  // row can't move between the tables unchanged. Their entries come after the stories: 28 rows
  // fill indexes 0 to 27 and these five take 28 to 32. buildFeeds picks from the front of its
  // lists, so position matters wherever there are more candidates than places.
  for (const [slug, title, subject, excerpt] of scholarshipRows) {
    // The section id keeps these entries out of the home feed: buildFeeds drops it from the news
    // list despite the 'standard' type, and no home block uses it. The scholarships landing feed
    // takes up to ten, so all five fit and an eleventh would be left out. Size 'short' makes
    // articleBody count to 6, which gives an opening paragraph, five middle ones and a closing
    // one: seven, below the limit of eight.
    list.push({ slug, section: 'scholarships', sub: null, title, subject, tags: ['Scholarships', 'Education'], excerpt, author: 'Tovra Education Desk', size: 'short', type: 'standard' });
  }
  // Here the type is the second column and the section the third. The type must start with
  // 'video', because buildFeeds uses that prefix to keep these entries out of the story lists and
  // to find them for the video places. Nation, sports, business and world have one row each, so
  // each section block of the home feed, which takes at most one video, can be filled.
  for (const [slug, type, section, title, subject] of videoRows) {
    // The excerpt is the title plus a full stop, so a title that already ends in punctuation would
    // get a second mark. 'video' is not a key of SIZES: articleBody tests for it first and returns
    // an opening paragraph, the player and a closing paragraph. That branch reads the url of the
    // first image, so a video article needs at least one.
    list.push({ slug, section, sub: null, title, subject, tags: ['Video'], excerpt: `${title}.`, author: 'Tovra Video', size: 'video', type });
  }
  // The result holds 37 entries: 28 stories, five scholarships, four videos. Each call builds new
  // objects, but a story's `tags` is the very array held in `rows`, so changing it in place would
  // show in later calls. Reordering rows can move stories between feeds: if buildFeeds receives
  // this order, the home lead takes the first four nation rows and the nation block gets the other
  // two, 'exam-reform' and 'flood-barrier'.
  return list;
}

/** Target sizes (bytes of HTML) of the long-read bodies used by the renderer benchmark. */
export const longReadSizes = [
  6, 7, 8, 10, 12, 15, 18, 22, 27, 33, 40, 50, 60, 75, 90, 110, 140, 180, 230, 299,
].map((k) => k * 1000);

/**
 * Subjects are lower-case singular noun phrases without an article, because the opening templates
 * put them after "the" and go on with "has" or "would be", as in "The rail network has divided
 * opinion". There are ten for the twenty entries of longReadSizes, so pairing by index has to wrap
 * around; index 10 would give undefined.
 */
export const longReadSubjects = [
  'harbour renewal',
  'river trade',
  'rail network',
  'coastal health',
  'school reform',
  'energy transition',
  'housing plan',
  'fisheries quota',
  'water supply',
  'city archive',
];
