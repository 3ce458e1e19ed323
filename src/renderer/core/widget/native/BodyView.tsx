import { memo, useEffect, useMemo, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import type { RenderEnv } from '../../data/renderEnv';
import { resolveWidget } from '../resolve';
import { WidgetPlaceholder } from '../widgetPlaceholder';
import type { View as TreeView, Widget } from '../widgets';
import { NativeView } from './NativeView';

/** Blocks drawn with the first frame: more than a tall screen holds. */
const FIRST_BLOCKS = 12;
/** Blocks added with each later frame. */
const BLOCKS_PER_FRAME = 16;

const COLUMN = { flexDirection: 'column', alignItems: 'stretch' } as const;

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

function topView(body: Widget, env: RenderEnv): Widget {
  let current = body;
  while (current instanceof WidgetPlaceholder) current = current.build(env);
  return current;
}

/**
 * An article body drawn in pieces: the blocks of the first screen at once, the rest a few
 * per frame after it, so opening a long body takes no longer than opening a short one and
 * no single frame builds the whole body. Each block is built for the environment only when
 * it is first drawn.
 */
export function BodyView({ body, env }: { body: Widget; env: RenderEnv }): ReactElement {
  const top = useMemo(() => topView(body, env), [body, env]);
  if (top.kind !== 'column') return <WholeBody top={top} env={env} />;
  return <ProgressiveColumn key={blockKey(top)} blocks={top.children} env={env} />;
}

let nextKey = 0;
const keys = new WeakMap<object, number>();
/** A new column starts drawing from its first blocks again. */
function blockKey(column: object): number {
  let key = keys.get(column);
  if (key === undefined) keys.set(column, (key = nextKey++));
  return key;
}

function WholeBody({ top, env }: { top: Widget; env: RenderEnv }): ReactElement {
  const view = useMemo(() => resolveWidget(top, env), [top, env]);
  return <NativeView view={view} />;
}

const Block = memo(function Block({ block, env }: { block: Widget; env: RenderEnv }) {
  const view: TreeView = useMemo(() => resolveWidget(block, env), [block, env]);
  return <NativeView view={view} depth={1} />;
});

function ProgressiveColumn({
  blocks,
  env,
}: {
  blocks: readonly Widget[];
  env: RenderEnv;
}): ReactElement {
  const [count, setCount] = useState(() => Math.min(blocks.length, FIRST_BLOCKS));
  useEffect(() => {
    if (count >= blocks.length) return;
    return nextFrame(() => setCount((n) => Math.min(blocks.length, n + BLOCKS_PER_FRAME)));
  }, [count, blocks.length]);
  return (
    <View style={COLUMN}>
      {blocks.slice(0, count).map((block, i) => (
        <Block key={i} block={block} env={env} />
      ))}
    </View>
  );
}
