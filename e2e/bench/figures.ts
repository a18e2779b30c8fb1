// A figure is a list of samples, one per round, read beside its floor in the same round.

export type Spread = { min: number; median: number; max: number };

export function spreadOf(samples: readonly number[]): Spread {
  if (samples.length === 0) return { min: NaN, median: NaN, max: NaN };
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1
      ? (sorted[middle] as number)
      : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
  return { min: sorted[0] as number, median, max: sorted[sorted.length - 1] as number };
}

export type Comparison = {
  figure: string;
  samples: number[];
  floor: string;
  floorSamples: number[];
  /** The ratio the figure should stay within. */
  aim: number;
  unit: string;
};

const cell = (value: number, width: number, digits = 0) =>
  (Number.isFinite(value) ? value.toFixed(digits) : '-').padStart(width);

const spreadCells = (spread: Spread, unit: string) =>
  `${cell(spread.min, 7)} ${cell(spread.median, 7)} ${cell(spread.max, 7)} ${unit.padEnd(3)}`;

/** Each sample over its own round's floor. */
function pairRatios({ samples, floorSamples }: Comparison): number[] {
  return samples.flatMap((sample, index) => {
    const floor = floorSamples[index];
    return floor === undefined || floor === 0 ? [] : [sample / floor];
  });
}

/**
 * One line per comparison: the figure's min / median / max, its floor's, the ratio of the medians
 * with the spread of the ratios pair by pair, and the ratio it should stay within.
 */
export function comparisonTable(comparisons: readonly Comparison[]): string {
  const figureWidth = Math.max(6, ...comparisons.map((c) => c.figure.length));
  const floorWidth = Math.max(5, ...comparisons.map((c) => c.floor.length));
  const header =
    `${'figure'.padEnd(figureWidth)}  ${'min'.padStart(7)} ${'median'.padStart(7)} ${'max'.padStart(7)}     ` +
    `${'floor'.padEnd(floorWidth)}  ${'min'.padStart(7)} ${'median'.padStart(7)} ${'max'.padStart(7)}     ` +
    `${'ratio'.padStart(6)}  ${'pairs min / median / max'.padEnd(24)}  aim`;
  const lines = comparisons.map((comparison) => {
    const figure = spreadOf(comparison.samples);
    const floor = spreadOf(comparison.floorSamples);
    const pairs = spreadOf(pairRatios(comparison));
    const ratio = figure.median / floor.median;
    const mark = ratio <= comparison.aim ? '' : '  over';
    return (
      `${comparison.figure.padEnd(figureWidth)}  ${spreadCells(figure, comparison.unit)} ` +
      `${comparison.floor.padEnd(floorWidth)}  ${spreadCells(floor, comparison.unit)} ` +
      `${cell(ratio, 6, 2)}  ${`${cell(pairs.min, 6, 2)} ${cell(pairs.median, 6, 2)} ${cell(pairs.max, 6, 2)}`.padEnd(24)}` +
      `  ≤ ${comparison.aim}${mark}`
    );
  });
  return [header, ...lines].join('\n');
}
