import { bodyRootBuilders } from '../../buildBody';
import type { TextStyleBuilders } from '../../data/textStyleBuilders';
import { HtmlBuilder } from '../../htmlBuilder';
import type { DomNode } from '../../parser/domNode';
import { traceSection } from '../../trace';
import type { HtmlWidgetConfig, WidgetFactory } from '../../widgetFactory';
import type { Widget } from '../widgets';

/** Top-level nodes walked at least in one stretch before it may end at a block. */
const STRETCH_NODES = 6;
/**
 * Elements looked at for a block to end a stretch before the rest is walked in one: a body
 * whose top level is one long run of inline content has no place to stop.
 */
const PROBE_LIMIT = 32;

const now: () => number =
  typeof performance === 'object' && typeof performance.now === 'function'
    ? () => performance.now()
    : () => Date.now();

/**
 * The walk of a body's top level, done a stretch at a time so that a long body never holds
 * the UI thread for the whole of its walk. A stretch ends right before a top-level block
 * element: the walk closes the paragraph before every block anyway, so the views of all the
 * stretches in order are exactly the views of one walk over the whole list. `views` grows as
 * the walk goes on; listeners hear of each step.
 */
export class BodyWalk {
  readonly views: Widget[] = [];
  private next = 0;
  private nodes: readonly DomNode[];
  /** False while `nodes` are only the first nodes of the body, the rest still being parsed. */
  private complete: boolean;
  private version = 0;
  private readonly root: TextStyleBuilders;
  /** Reads top-level metadata to find where a stretch may end. */
  private readonly probe: HtmlBuilder;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly factory: WidgetFactory,
    private readonly config: HtmlWidgetConfig,
    nodes: readonly DomNode[],
    private readonly mode: 'sync' | 'async',
    options: { complete?: boolean } = {},
  ) {
    this.nodes = nodes;
    this.complete = options.complete ?? true;
    this.root = bodyRootBuilders(config);
    this.probe = new HtmlBuilder([], this.root, factory);
  }

  get done(): boolean {
    return this.complete && this.next >= this.nodes.length;
  }

  /**
   * Gives the walk the whole body, of which it had the first nodes. Returns false, changing
   * nothing, when those nodes are not the first nodes of `nodes`: the walk is then of no use.
   */
  extend(nodes: readonly DomNode[]): boolean {
    if (this.complete || !startsWith(nodes, this.nodes)) return false;
    this.nodes = nodes;
    this.complete = true;
    return true;
  }

  /** Changes with every step that added views. */
  getVersion = (): number => this.version;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Walks on for about `budgetMs` (at least one stretch), or to the end without a budget.
   * Returns whether it walked anything: a walk short of nodes waits for `extend`.
   */
  step(budgetMs = Infinity): boolean {
    const from = this.next;
    if (from >= this.nodes.length) return false;
    traceSection(`Build HtmlWidget (${this.mode})`, () => {
      // The factory is shared by every body: another body may have been built since the
      // last step, and the options it reads belong to this one.
      this.factory.reset(this.config);
      const started = now();
      do {
        const end =
          budgetMs === Infinity && this.complete ? this.nodes.length : this.stretchEnd(this.next);
        if (end === this.next) break;
        const nodes =
          this.next === 0 && end === this.nodes.length
            ? this.nodes
            : this.nodes.slice(this.next, end);
        const views = new HtmlBuilder(nodes, this.root, this.factory).build();
        for (let i = 0; i < views.length; i++) this.views.push(views[i]);
        this.next = end;
      } while (!this.done && now() - started < budgetMs);
    });
    if (this.next === from) return false;
    this.version++;
    for (const listener of [...this.listeners]) listener();
    return true;
  }

  /**
   * Where the stretch from `from` ends: at a top-level block element, or at the end. While
   * the rest of the body is still parsed, the end of the nodes known so far is no place to
   * stop (what follows may continue the paragraph there), so the stretch ends at the last
   * block found, or does not start.
   */
  private stretchEnd(from: number): number {
    const nodes = this.nodes;
    if (from >= nodes.length) return from;
    let probed = 0;
    let lastBlock = from;
    const first = this.complete ? from + STRETCH_NODES : from + 1;
    for (let i = first; i < nodes.length && probed < PROBE_LIMIT; i++) {
      const node = nodes[i];
      if (typeof node === 'string') continue;
      probed++;
      const meta = this.probe.collectMetadata(node);
      if (meta.notRendered || !meta.isBlockElement) continue;
      if (i >= from + STRETCH_NODES) return i;
      lastBlock = i;
    }
    return this.complete ? nodes.length : lastBlock;
  }
}

/** Whether `nodes` begins with the nodes of `head`, the same in every element and text. */
function startsWith(nodes: readonly DomNode[], head: readonly DomNode[]): boolean {
  if (nodes.length < head.length) return false;
  const pairs: [DomNode, DomNode][] = [];
  for (let i = 0; i < head.length; i++) pairs.push([nodes[i], head[i]]);
  // Its own stack: a parsed tree may be deeper than the call stack allows.
  while (pairs.length > 0) {
    const [a, b] = pairs.pop()!;
    if (a === b) continue;
    if (typeof a === 'string' || typeof b === 'string') return false;
    if (a.localName !== b.localName || a.attrs.length !== b.attrs.length) return false;
    if (a.children.length !== b.children.length) return false;
    for (let i = 0; i < a.attrs.length; i++) if (a.attrs[i] !== b.attrs[i]) return false;
    for (let i = 0; i < a.children.length; i++) pairs.push([a.children[i], b.children[i]]);
  }
  return true;
}
