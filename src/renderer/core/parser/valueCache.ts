/**
 * Remembers what a parser made of a short text. An article repeats the same few style
 * attributes, margins and font sizes on hundreds of elements; each is parsed once and the
 * result, which nothing changes after it is made, is shared. Long texts are parsed every time
 * (they rarely repeat and would keep memory alive), and a full cache starts again empty, so
 * a body of endless distinct values costs at most the parse it would cost anyway.
 */
export function cachedByText<T>(parse: (text: string) => T, maxEntries = 512): (text: string) => T {
  const MAX_TEXT_LENGTH = 256;
  let cache = new Map<string, T>();
  return (text: string): T => {
    if (text.length > MAX_TEXT_LENGTH) return parse(text);
    const hit = cache.get(text);
    if (hit !== undefined || cache.has(text)) return hit as T;
    const value = parse(text);
    if (cache.size >= maxEntries) cache = new Map();
    cache.set(text, value);
    return value;
  };
}
