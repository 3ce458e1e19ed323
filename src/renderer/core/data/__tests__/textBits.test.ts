/*
 * Checks the tree that holds a paragraph's text while it is being collected. Leaves are words or
 * whitespace, and nested nodes mirror nested elements. The tests build small trees by hand, then
 * compare the actual leaf objects to see whether whitespace was reused, trimmed or moved.
 */
import { TextBit, TextBits, TextData, TextWhitespace } from '../textBits';

describe('text bits', () => {
  test('whitespace merges across element boundaries and a line break is never lost', () => {
    const root = new TextBits(null);
    root.addText('a');
    const space = root.addWhitespace();
    const inner = root.sub();
    // The trailing space belongs to the outer node, yet the inner one finds and returns it instead
    // of adding a second.
    expect(inner.addWhitespace()).toBe(space);
    expect(inner.addWhitespace('newLine')).toBe(space);
    // The existing space was upgraded in place, so the break survives the merge.
    expect(space?.data).toBe('\n');
    // Nothing comes before it, so leading whitespace creates no leaf.
    expect(new TextBits(null).addWhitespace()).toBeNull();
  });

  test('trimRight removes trailing spaces and the nodes that held only them, keeping line breaks', () => {
    const root = new TextBits(null);
    root.addText('a');
    const inner = root.sub();
    inner.addWhitespace();
    root.sub();
    // The count covers removed whitespace leaves, not emptied nodes; both nested nodes vanish too,
    // leaving only 'a'.
    expect(root.trimRight()).toBe(1);
    expect(root.children).toHaveLength(1);
    root.addWhitespace('newLine');
    expect(root.trimRight()).toBe(0);
    expect(root.last).toBeInstanceOf(TextWhitespace);
  });

  test('first, last, tailOf and nextOf walk leaves in document order', () => {
    const root = new TextBits(null);
    const a = root.addText('a');
    const inner = root.sub();
    // An empty node has no leaves, so the walks below must step over it to reach 'b'.
    const empty = inner.sub();
    const b = inner.addText('b');
    const c = root.addText('c');
    expect([root.first, root.last, inner.first]).toEqual([a, c, b]);
    expect(TextBit.tailOf(empty)).toBe(b);
    expect([TextBit.nextOf(a), TextBit.nextOf(b), TextBit.nextOf(c)]).toEqual([b, c, null]);
    expect(root.bits.map((bit) => bit.data)).toEqual(['a', 'b', 'c']);
  });

  test('moves report false and change nothing when the bit they need is detached', () => {
    const root = new TextBits(null);
    const a = root.addText('a');
    // Naming a parent in the constructor does not insert the leaf, so it has no position to
    // replace or insert at.
    const loose = new TextData(root, 'x', null);
    expect(loose.replaceWith(a)).toBe(false);
    expect(loose.insertBefore(new TextData(root, 'y', null))).toBe(false);
    // Here the new leaf may be detached, because only the target has to be in the tree.
    expect(new TextData(root, 'z', null).insertAfter(a)).toBe(true);
    a.detach();
    expect(a.index).toBe(-1);
    expect(root.bits.map((bit) => bit.data)).toEqual(['z']);
    expect(root.toString()).toContain('"z"');
  });
});
