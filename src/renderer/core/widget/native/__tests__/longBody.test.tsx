/*
 * Follows a long body from parse to screen, with a fake worker whose jobs the test finishes by
 * hand. The body is sent twice, first its opening 16 * 1024 characters and then the whole, and
 * completing the jobs one at a time exposes what is shown between them. Numbered texts then prove
 * that joining the two parts loses, repeats or reorders nothing.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { fakeWorker } from '@/platform/worker/fake';
import { HtmlWidget } from '../../../../enhanced/widget/HtmlWidget';

const FILLER = 'Words that make the long read long enough to be parsed in two parts. '.repeat(3);

/** Numbered paragraphs with a long table among them: every block can be told apart. */
function longRead(paragraphs: number, rows: number): string {
  const parts: string[] = [];
  for (let i = 1; i <= paragraphs; i++) {
    parts.push(`<p>Paragraph ${i}</p><p>${FILLER}</p>`);
    // After 40 paragraphs the text is roughly 9,350 characters long, so the table begins within
    // the first part.
    if (i === 40) {
      const cells = Array.from({ length: rows }, (_, r) => `<tr><td>Row ${r + 1}</td></tr>`);
      parts.push(`<table>${cells.join('')}</table>`);
    }
  }
  return parts.join('\n');
}

/**
 * Keeps only the digits of each match, in tree order: "Paragraph 12" becomes 12. No match gives an
 * empty list.
 */
const numbered = (pattern: RegExp) =>
  screen
    .queryAllByText(pattern)
    .map((node) => Number(String(node.props.children).replace(/\D/g, '')));
const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('a long body drawn in pieces', () => {
  test('shows its first screen from the first part of the parse and reaches its last block, each block once and in order', async () => {
    const html = longRead(300, 60);
    expect(html.length).toBeGreaterThan(64 * 1024);
    // The worker must be held before the render, or its jobs could finish before the state between
    // them is checked.
    fakeWorker.hold();
    render(<HtmlWidget html={html} buildAsync />);
    // The first part of the body, then the whole, on the one worker.
    expect(fakeWorker.runs.map((run) => (run.input as string).length)).toEqual([
      16 * 1024,
      html.length,
    ]);
    await act(async () => fakeWorker.complete(0));
    expect(screen.getByText('Paragraph 1')).toBeTruthy();
    // The last paragraph lies far beyond the first 16 * 1024 characters, so it cannot be drawn
    // yet.
    expect(screen.queryByText('Paragraph 300')).toBeNull();
    await act(async () => fakeWorker.complete(1));
    await waitFor(() => expect(screen.getByText('Paragraph 300')).toBeTruthy(), {
      timeout: 10_000,
    });
    // Comparing with the full range catches a missing, repeated or misplaced block in one go.
    expect(numbered(/^Paragraph \d+$/)).toEqual(range(300));
    expect(numbered(/^Row \d+$/)).toEqual(range(60));
  });

  test('a whole parse that differs from its first part is drawn from the whole alone', async () => {
    const html = longRead(240, 5);
    fakeWorker.hold();
    render(<HtmlWidget html={html} buildAsync />);
    // The first part's parse reports a body of its own: nothing of it may stay.
    await act(async () =>
      fakeWorker.completeWith(0, [
        { localName: 'p', attrs: [], children: ['Not in this body'] },
        { localName: 'p', attrs: [], children: ['Nor this'] },
        { localName: 'p', attrs: [], children: ['Cut'] },
      ]),
    );
    expect(screen.getByText('Not in this body')).toBeTruthy();
    await act(async () => fakeWorker.complete(1));
    await waitFor(() => expect(screen.getByText('Paragraph 240')).toBeTruthy(), {
      timeout: 10_000,
    });
    // The whole parse does not begin with the made-up nodes, so blocks already on screen have to
    // go and not be continued.
    expect(screen.queryByText('Not in this body')).toBeNull();
    expect(numbered(/^Paragraph \d+$/)).toEqual(range(240));
  });
});
