import type { RenderEnv } from '../../data/renderEnv';
import { addToColumn } from '../column';
import { isMarginVertical } from '../marginVertical';
import type { Widget } from '../widgets';

/**
 * The body column for one environment, laid out as far as it is needed: the column of any
 * block (`addToColumn`; leading and trailing margins dropped), taken a view at a time from
 * the walk's views, so a long body lays out only the blocks that are about to be drawn.
 */
export class BodyColumn {
  /** The column's blocks so far; margins at the end may still merge or be dropped. */
  private readonly blocks: Widget[] = [];
  private previous: Widget | null = null;
  private started = false;
  private taken = 0;
  /** How many blocks are final: all up to the last one that is not a margin. */
  private final = 0;

  /** `views`: the walk's views, a list that only ever grows. */
  constructor(
    private readonly env: RenderEnv,
    private readonly views: readonly Widget[],
  ) {}

  /** Lays out views until `wanted` blocks are final or every view is taken; the final blocks. */
  fill(wanted: number): readonly Widget[] {
    const views = this.views;
    while (this.final < wanted && this.taken < views.length) this.take(views[this.taken++]);
    return this.blocks.length === this.final ? this.blocks : this.blocks.slice(0, this.final);
  }

  /** Final blocks from `start` to `end` (not included). */
  range(start: number, end: number): readonly Widget[] {
    return this.blocks.slice(start, Math.min(end, this.final));
  }

  /** Whether views of the walk are still to be laid out. */
  get hasMore(): boolean {
    return this.taken < this.views.length;
  }

  private take(view: Widget | null): void {
    if (view === null) return;
    if (!this.started) {
      if (isMarginVertical(view)) return;
      this.started = true;
    }
    const blocks = this.blocks;
    this.previous = addToColumn(this.env, blocks, this.previous, view);
    // Final: everything up to the last block that is not a margin.
    let end = blocks.length;
    while (end > this.final && isMarginVertical(blocks[end - 1])) end--;
    this.final = end;
  }
}
