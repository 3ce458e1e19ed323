// What every benchmark here shares: the row it reports, how it times and how it prints.

export interface BenchRow {
  name: string;
  ms: number;
  baselineMs: number;
  ratio: number;
  target: string;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function timeOnce(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

/** A row from the two medians; the ratio is what `ms` costs over the baseline. */
export function benchRow(name: string, ms: number, baselineMs: number, target: string): BenchRow {
  return { name, ms, baselineMs, ratio: ms / baselineMs, target };
}

/** Medians of `runs` timings of `work` and of `baseline`. */
export function timeAgainst(
  runs: number,
  work: () => unknown,
  baseline: () => unknown,
): { ms: number; baselineMs: number } {
  const times: number[] = [];
  const baselineTimes: number[] = [];
  // Alternate the two so drift (GC, thermal) hits both alike.
  for (let i = 0; i < runs; i++) {
    times.push(timeOnce(work));
    baselineTimes.push(timeOnce(baseline));
  }
  return { ms: median(times), baselineMs: median(baselineTimes) };
}

export interface ReportFormat {
  /** The first line, saying what is measured against what. */
  readonly heading: string;
  /** How the baseline is named in each row. */
  readonly baselineName: string;
  /** Decimals of the milliseconds. */
  readonly digits: number;
  /** The ratio a row must stay within, or null for a row that is only reported. */
  readonly limitOf: (row: BenchRow) => number | null;
}

/** One row as a line: milliseconds, the baseline's, the ratio and the verdict. */
export function rowLine(row: BenchRow, format: ReportFormat): string {
  const limit = format.limitOf(row);
  const verdict = limit === null ? 'INFO' : row.ratio <= limit ? 'PASS' : 'MISS';
  return (
    `${row.name}: ${row.ms.toFixed(format.digits)} ms, ` +
    `${format.baselineName} ${row.baselineMs.toFixed(format.digits)} ms, ` +
    `ratio ${row.ratio.toFixed(2)}x (target ${row.target}) ${verdict}`
  );
}

/**
 * Which loader runs this module: the runner's description when it started us, else what can
 * be told from here (a CommonJS loader defines `require` in every module, native ES modules
 * do not).
 */
export function loaderName(): string {
  if (process.env.BENCH_LOADER) return process.env.BENCH_LOADER;
  return typeof require === 'function'
    ? 'CommonJS loader: packages rewritten to getter-based CommonJS, slower than the product'
    : 'native ES modules';
}

/** Whether a planned row was printed; a printed name may add its size in brackets. */
export function isPrinted(printed: Iterable<string>, planned: string): boolean {
  for (const name of printed) if (name === planned || name.startsWith(planned + ' (')) return true;
  return false;
}

/** Prints each row as soon as it is measured, so a run stopped part way keeps what it has. */
export interface RowSink {
  (row: BenchRow): void;
}

/**
 * Runs the benchmark when its file is the one started (`bench/<name>.bench.*`), not when
 * another module imports it. It prints the loader, the heading and the names of the rows it
 * will measure, then each row as it comes; a failure prints the rows never measured.
 */
export function runWhenDirect(
  name: string,
  format: ReportFormat,
  planned: () => string[] | Promise<string[]>,
  run: (emit: RowSink) => void | Promise<void>,
): void {
  const file = process.argv[1];
  if (!file || !new RegExp(`${name}\\.bench\\.[cm]?[jt]s$`).test(file)) return;
  const printed = new Set<string>();
  let plan: string[] = [];
  console.log(`loader: ${loaderName()}`);
  console.log(format.heading);
  Promise.resolve()
    .then(planned)
    .then((names) => {
      plan = names;
      console.log(`rows planned: ${names.join(' | ')}`);
      return run((row) => {
        printed.add(row.name);
        console.log(rowLine(row, format));
      });
    })
    .catch((error: unknown) => {
      console.error(error);
      for (const missing of plan.filter((n) => !isPrinted(printed, n))) {
        console.log(`${missing}: MISSING (the run failed)`);
      }
      process.exit(1);
    });
}
