/*
 * Checks how a video element becomes a player and how the player's box finds its proportions. The
 * tree tests read sources, flags, size and poster from the markup. The player tests render the
 * widget over a fake video surface and emit playback reports by hand; a report may change the box
 * ratio only while no size is known from the markup or from an earlier report.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeVideo } from '@/platform/video/fake';
import { HtmlWidget } from '../widget/HtmlWidget';
import { nodesOfKind, textRuns, treeOf } from '../__fixtures__/tree';

const players = (html: string) => nodesOfKind(treeOf(html), 'videoPlayer');
const boxRatio = () =>
  StyleSheet.flatten(screen.getByTestId('html-video-player').props.style).aspectRatio;

describe('video element tree', () => {
  // Only source children are considered, so a src on the video element itself leads to its
  // fallback content.
  test('a video with a src attribute and no source children gives no player', () => {
    const tree = treeOf('<video src="https://x.org/a.mp4">Your app cannot play this.</video>');
    expect(nodesOfKind(tree, 'videoPlayer')).toEqual([]);
    expect(textRuns(tree).map(([t]) => t)).toEqual(['Your app cannot play this.']);
  });

  test('two sources play the first; sources that are no web URL are skipped', () => {
    const html =
      '<video><source src="javascript:alert(1)"><source src="https://x.org/a.webm" type="video/webm">' +
      '<source src="https://x.org/a.mp4"></video>';
    // The javascript: entry is passed over, the webm file is the first usable one, and the mp4
    // after it is not used.
    expect(players(html).map((p) => p.url)).toEqual(['https://x.org/a.webm']);
  });

  // Presence alone switches a flag on, as is usual for boolean attributes in HTML:
  // controls="false" still shows the controls.
  test.each([
    ['attributes present, whatever their value', 'controls="false" autoplay="no" loop=""', true],
    ['attributes absent', '', false],
  ])('controls, autoplay and loop with %s', (_name, attrs, on) => {
    const [player] = players(`<video ${attrs}><source src="https://x.org/a.mp4"></video>`);
    expect([player.controls, player.autoplay, player.loop]).toEqual([on, on, on]);
  });

  // Both sides must be usable. A height of 0 would make the ratio infinite, so the width of 640 is
  // dropped with it and the player starts at 16:9, ready to resize.
  test.each([
    ['640 by 360', 'width="640" height="360"', 640 / 360, false],
    ['no size', '', 16 / 9, true],
    ['a zero height', 'width="640" height="0"', 16 / 9, true],
  ])('a video with %s', (_name, attrs, ratio, autoResize) => {
    const [player] = players(`<video ${attrs}><source src="https://x.org/a.mp4"></video>`);
    expect(player.aspectRatio).toBeCloseTo(ratio, 10);
    expect(player.autoResize).toBe(autoResize);
  });

  test('the poster becomes the image shown until the video plays', () => {
    const [player] = players(
      '<video poster="https://x.org/p.png"><source src="https://x.org/a.mp4"></video>',
    );
    expect(player.poster).toMatchObject({
      kind: 'image',
      source: { kind: 'network', url: 'https://x.org/p.png' },
    });
  });
});

describe('video player', () => {
  test('takes the video ratio once the duration is known; a ratio of 0 or NaN keeps listening', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<HtmlWidget html='<video controls><source src="https://x.org/a.mp4"></video>' />);
    const surface = fakeVideo.surfaces()[0];
    expect(surface.props).toMatchObject({ url: 'https://x.org/a.mp4', controls: true });
    // The ratio of 4/3 is usable, but without a duration the report does not count yet. The next
    // two have a duration and fail on the ratio, so the box is still at 16:9 afterwards.
    act(() => surface.emit({ duration: null, aspectRatio: 4 / 3 }));
    act(() => surface.emit({ duration: 3, aspectRatio: 0 }));
    act(() => surface.emit({ duration: 3, aspectRatio: NaN }));
    expect(boxRatio()).toBeCloseTo(16 / 9);
    act(() => surface.emit({ duration: 3, aspectRatio: 4 / 3 }));
    expect(boxRatio()).toBeCloseTo(4 / 3);
    // Once measured, later reports change nothing and are no longer printed.
    act(() => surface.emit({ duration: 3, aspectRatio: 1 }));
    expect(boxRatio()).toBeCloseTo(4 / 3);
    // Five reports were emitted and four printed: the three that were not usable and the one that
    // set the ratio. The fifth came after measuring had ended.
    expect(
      log.mock.calls.filter(([line]) => String(line).startsWith('[_Controller]: vpv=')),
    ).toHaveLength(4);
    log.mockRestore();
  });

  test('a video with its own size ignores the measured ratio', () => {
    render(
      <HtmlWidget html='<video width="640" height="360"><source src="https://x.org/a.mp4"></video>' />,
    );
    // A ratio of 1 would make the box square if it were taken; the 640 by 360 of the markup holds.
    act(() => fakeVideo.surfaces()[0].emit({ duration: 3, aspectRatio: 1 }));
    expect(boxRatio()).toBeCloseTo(640 / 360);
  });
});
