import { memo, startTransition, useEffect, useMemo, useState, type ReactElement } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import type { RenderEnv } from '../../data/renderEnv';
import { resolveWidget } from '../resolve';
import type { View as TreeView, Widget } from '../widgets';
import { BodyColumn } from './bodyColumn';
import type { BodyWalk } from './bodyWalk';
import { bodyPieceStyle, PIECE_WANTS_HEIGHT } from './bodyPieceStyle';
import { NativeView } from './NativeView';

/** Blocks drawn with the first frame: more than a tall screen holds. */
const FIRST_BLOCKS = 12;
/** Blocks added with each later frame. */
const BLOCKS_PER_FRAME = 16;

const COLUMN = { flexDirection: 'column', alignItems: 'stretch' } as const;
const ZERO_SIZE = { width: 0, height: 0 } as const;

const nextFrame: (run: () => void) => () => void =
  typeof requestAnimationFrame === 'function'
    ? (run) => {
        const id = requestAnimationFrame(run);
        return () => cancelAnimationFrame(id);
      }
    : (run) => {
        const id = setTimeout(run, 16);
        return () => clearTimeout(id);
      };

/**
 * An article body drawn in pieces: the blocks of the first screen at once, the rest a few
 * per frame after it, so opening a long body takes no longer than opening a short one and
 * no single frame builds the whole body. The column is laid out only as far as it is drawn,
 * and a block is built for the environment only when it is first drawn. A body still being
 * walked grows as its walk goes on.
 */
export function BodyView({ walk, env }: { walk: BodyWalk; env: RenderEnv }): ReactElement {
  // A new environment (theme, text scale) lays the column out again and draws it anew from
  // its first blocks.
  const column = useMemo(() => new BodyColumn(env, walk.views), [walk, env]);
  return <ProgressiveColumn key={columnKey(column)} walk={walk} column={column} env={env} />;
}

let nextKey = 0;
const keys = new WeakMap<object, number>();
function columnKey(column: object): number {
  let key = keys.get(column);
  if (key === undefined) keys.set(column, (key = nextKey++));
  return key;
}

const Block = memo(function Block({ block, env }: { block: Widget; env: RenderEnv }) {
  const view: TreeView = useMemo(() => resolveWidget(block, env), [block, env]);
  return <NativeView view={view} depth={2} />;
});

/**
 * The blocks that one frame added, in a view of their own: the platform can then lay out and
 * paint each piece apart from the others, and a frame that adds a piece leaves the pieces
 * already drawn as they are.
 */
const Piece = memo(function Piece({
  column,
  start,
  end,
  env,
}: {
  column: BodyColumn;
  start: number;
  end: number;
  env: RenderEnv;
}) {
  const [height, setHeight] = useState<number | null>(null);
  const onLayout = PIECE_WANTS_HEIGHT
    ? (event: LayoutChangeEvent) => {
        const measured = event.nativeEvent.layout.height;
        if (measured > 0) setHeight(measured);
      }
    : undefined;
  return (
    <View style={bodyPieceStyle(height)} onLayout={onLayout}>
      {column.range(start, end).map((block, i) => (
        <Block key={i} block={block} env={env} />
      ))}
    </View>
  );
});

/** Where each piece starts: the first frame's blocks, then one piece per later frame. */
function pieceStarts(shown: number): number[] {
  const starts: number[] = [];
  for (let start = 0; start < shown; start += start === 0 ? FIRST_BLOCKS : BLOCKS_PER_FRAME)
    starts.push(start);
  return starts;
}

function ProgressiveColumn({
  walk,
  column,
  env,
}: {
  walk: BodyWalk;
  column: BodyColumn;
  env: RenderEnv;
}): ReactElement {
  const [, setVersion] = useState(walk.getVersion);
  useEffect(() => {
    // Each step of the walk draws what it added in a render of its own, which may yield to
    // frames and taps (a transition), never in the task of the step itself.
    const seen = () => startTransition(() => setVersion(walk.getVersion()));
    const unsubscribe = walk.subscribe(seen);
    seen(); // a step taken between this render and the subscription
    return unsubscribe;
  }, [walk]);
  const [count, setCount] = useState(FIRST_BLOCKS);
  const blocks = column.fill(count);
  const shown = Math.min(count, blocks.length);
  // More blocks to come: laid out already, in views not yet laid out, or still to be walked.
  const more = blocks.length > shown || column.hasMore || !walk.done;
  const waiting = shown < count;
  useEffect(() => {
    // Short of blocks while the walk goes on: its next step renders this again.
    if (!more || waiting) return;
    return nextFrame(() => startTransition(() => setCount((n) => n + BLOCKS_PER_FRAME)));
  }, [more, waiting, shown]);
  if (!more && shown === 0) return <View style={ZERO_SIZE} />;
  return (
    <View style={COLUMN}>
      {pieceStarts(shown).map((start) => (
        <Piece
          key={start}
          column={column}
          start={start}
          end={Math.min(shown, start === 0 ? FIRST_BLOCKS : start + BLOCKS_PER_FRAME)}
          env={env}
        />
      ))}
    </View>
  );
}
