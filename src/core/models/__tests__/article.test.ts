/*
 * Pins how a feed item is read and written. The reading half gives decoded JSON to
 * Article.fromJson and expects null for absent fields, "standard" for an absent type and an error
 * naming the key for a wrong type. The writing half checks key order and left-out lists in toJson,
 * then sends articles through JSON text and back. Both halves share one fully populated item,
 * which no test changes.
 */
import { Article, RelatedArticles, Tags } from '../article';

/**
 * The type differs from the "standard" default on purpose of the round trip: if toJson dropped it,
 * reading back would give "standard" instead of "featured" and the comparison would fail.
 */
const full = {
  id: 42,
  title: 'Budget <b>2021</b>',
  permalink: 'https://web.test/2020/10/budget/',
  content: '<p>Body</p>',
  excerpt: 'Standfirst',
  date: '2020-10-05 14:30:00',
  author: 'A. Writer',
  thumbnail: 'https://img.test/a.jpg',
  categories: ['Nation', 'Business'],
  'featured-category': 'Nation',
  tags: [{ title: 'Budget', slug: 'budget' }],
  'related-articles': [
    {
      id: 7,
      title: 'Earlier',
      permalink: 'https://web.test/earlier/',
      excerpt: 'x',
      date: '2020-10-04 09:00:00',
      thumbnail: 'https://img.test/b.jpg',
      'dynamic-link': 'https://links.test/b',
    },
  ],
  'dynamic-link': 'https://links.test/a',
  type: 'featured',
  error: null,
};

describe('reading an article', () => {
  test('an object with only an id reads with type "standard" and every other field null', () => {
    const article = Article.fromJson({ id: 5 });
    // The type has to be given here because only fromJson fills the default; the constructor alone
    // would leave it null.
    expect(article).toEqual(new Article({ id: 5, type: 'standard' }));
    expect(article.tags).toBeNull();
    expect(article.relatedArticles).toBeNull();
  });

  test('every field is read from its kebab-case key', () => {
    const article = Article.fromJson(full);
    expect(article.featuredCategory).toBe('Nation');
    expect(article.dynamicLink).toBe('https://links.test/a');
    expect(article.tags).toEqual([new Tags({ title: 'Budget', slug: 'budget' })]);
    // toEqual ignores classes, so a plain object with the same fields would pass it; the instance
    // check proves that the nested reader built the record.
    expect(article.relatedArticles?.[0]).toBeInstanceOf(RelatedArticles);
    expect(article.relatedArticles?.[0].dynamicLink).toBe('https://links.test/b');
    expect(article.categories).toEqual(['Nation', 'Business']);
  });

  test.each([
    ['"type" null', { type: null }],
    ['"type" absent', {}],
  ])('%s reads as "standard"', (_label, json) => {
    expect(Article.fromJson(json).type).toBe('standard');
  });

  test('keys it does not know are ignored', () => {
    // Keys match by exact case, so "Title" is an unknown key and its number never reaches the text
    // check that would reject it under "title".
    expect(Article.fromJson({ id: 1, extra: { deep: [1] }, Title: 5 })).toEqual(
      new Article({ id: 1, type: 'standard' }),
    );
  });

  // Each row breaks one key. Whole numbers are reported as "integer" and fractions as "number", so
  // 5.5 fails as "found number". A bad list element is named with its index, as in "tags[0]",
  // while a bad field inside an element is named by its own key only. Null is accepted for a whole
  // list but not for an element of one.
  test.each([
    ['id as a string', { id: '5' }, '"id" must be an integer, found string'],
    ['id as a fraction', { id: 5.5 }, '"id" must be an integer, found number'],
    ['title as a number', { title: 5 }, '"title" must be a string, found integer'],
    ['permalink as an object', { permalink: {} }, '"permalink" must be a string, found object'],
    ['content as a list', { content: ['a'] }, '"content" must be a string, found array'],
    ['excerpt as a bool', { excerpt: true }, '"excerpt" must be a string, found boolean'],
    ['date as a number', { date: 20201005 }, '"date" must be a string'],
    ['author as a number', { author: 1 }, '"author" must be a string'],
    ['thumbnail as a list', { thumbnail: [] }, '"thumbnail" must be a string'],
    ['categories as an object', { categories: {} }, '"categories" must be an array'],
    ['featured-category as a number', { 'featured-category': 3 }, '"featured-category" must'],
    ['tags as an object', { tags: { title: 'a' } }, '"tags" must be an array, found object'],
    ['a tag that is a string', { tags: ['a'] }, '"tags[0]" must be an object, found string'],
    ['a tag title as a number', { tags: [{ title: 1 }] }, '"title" must be a string'],
    ['related-articles as a string', { 'related-articles': 'x' }, '"related-articles" must'],
    ['a related item that is null', { 'related-articles': [null] }, '"related-articles[0]"'],
    ['a related title as a list', { 'related-articles': [{ title: [] }] }, '"title" must'],
    ['dynamic-link as a number', { 'dynamic-link': 1 }, '"dynamic-link" must be a string'],
    ['type as a number', { type: 1 }, '"type" must be a string'],
    ['error as an object', { error: {} }, '"error" must be a string, found object'],
  ])('%s fails to read', (_label, json, message) => {
    // A string given to toThrow needs only to occur in the message, which is why some rows stop
    // before the "found" part.
    expect(() => Article.fromJson(json)).toThrow(message);
  });

  // Since not every row is an array, the test runner passes each value whole: the last case hands
  // over the array itself, not the object inside it.
  test.each([null, 5, 'text', [{ id: 1 }]])('%p is not an article', (json) => {
    expect(() => Article.fromJson(json)).toThrow('"article" must be an object');
  });

  test('a related item keeps an id of any JSON type', () => {
    const related = Article.fromJson({ 'related-articles': [{ id: '12' }, { id: 3 }, {}] });
    // Unlike the article's own id, where '5' is an error, a related id is neither checked nor
    // converted; a missing one becomes null.
    expect(related.relatedArticles?.map((item) => item.id)).toEqual(['12', 3, null]);
  });
});

describe('writing an article', () => {
  test('keys come in feed order with "tags" and "related-articles" before "dynamic-link"', () => {
    // Comparing the key names as an array makes their order count, which toEqual on the objects
    // themselves would ignore.
    expect(Object.keys(Article.fromJson(full).toJson())).toEqual([
      'id',
      'title',
      'permalink',
      'content',
      'excerpt',
      'date',
      'author',
      'thumbnail',
      'categories',
      'featured-category',
      'tags',
      'related-articles',
      'dynamic-link',
      'type',
      'error',
    ]);
  });

  test('an error item writes every key but the two lists, with nulls and "type" null', () => {
    // Built with the constructor, not fromJson, so the type stays null and is written as null.
    const json = new Article({ error: 'Something went wrong. Please try again later.' }).toJson();
    expect(json).toEqual({
      id: null,
      title: null,
      permalink: null,
      content: null,
      excerpt: null,
      date: null,
      author: null,
      thumbnail: null,
      categories: null,
      'featured-category': null,
      'dynamic-link': null,
      type: null,
      error: 'Something went wrong. Please try again later.',
    });
    // toEqual treats a key holding undefined like an absent one, so only the "in" checks prove
    // that the two lists are left out.
    expect('tags' in json).toBe(false);
    expect('related-articles' in json).toBe(false);
  });

  test('an empty tag list reads as empty and is written back as []', () => {
    // Empty and null lists stay distinct: toJson leaves a list out only when it is null, not when
    // it has no elements.
    const article = Article.fromJson({ id: 1, tags: [] });
    expect(article.tags).toEqual([]);
    expect(article.toJson().tags).toEqual([]);
  });

  test('nested records write their own keys in order', () => {
    const json = Article.fromJson(full).toJson();
    expect(json.tags).toEqual([{ title: 'Budget', slug: 'budget' }]);
    expect(Object.keys((json['related-articles'] as object[])[0])).toEqual([
      'id',
      'title',
      'permalink',
      'excerpt',
      'date',
      'thumbnail',
      'dynamic-link',
    ]);
  });

  test.each([
    ['a full article', new Article(Article.fromJson(full))],
    ['an error item', new Article({ error: 'E' })],
    ['a spacer', new Article({ type: 'PAD_ITEM' })],
  ])('%s reads back with the same fields (null type as "standard")', (_label, article) => {
    // Going through JSON text gives fromJson plain decoded data, as a stored file would, instead
    // of the live object that toJson returned.
    const back = Article.fromJson(JSON.parse(JSON.stringify(article.toJson())));
    // Reading turns a null type into "standard", so the error item comes back changed in that one
    // field, while "featured" and "PAD_ITEM" survive as they are.
    expect(back).toEqual(new Article({ ...article, type: article.type ?? 'standard' }));
  });
});
