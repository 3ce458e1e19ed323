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

export function printRows(rows: BenchRow[], format: ReportFormat): void {
  console.log(format.heading);
  for (const row of rows) {
    const limit = format.limitOf(row);
    const verdict = limit === null ? 'INFO' : row.ratio <= limit ? 'PASS' : 'MISS';
    console.log(
      `${row.name}: ${row.ms.toFixed(format.digits)} ms, ` +
        `${format.baselineName} ${row.baselineMs.toFixed(format.digits)} ms, ` +
        `ratio ${row.ratio.toFixed(2)}x (target ${row.target}) ${verdict}`,
    );
  }
}

/**
 * Runs the benchmark and prints its rows when its file is the one started (`tsx
 * bench/<name>.bench.ts`), not when another module imports its `run`.
 */
export function runWhenDirect(
  name: string,
  run: () => BenchRow[] | Promise<BenchRow[]>,
  report: (rows: BenchRow[]) => void,
): void {
  const file = process.argv[1];
  if (!file || !new RegExp(`${name}\\.bench\\.[cm]?[jt]s$`).test(file)) return;
  Promise.resolve()
    .then(run)
    .then(report, (error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
