export type BenchFigure = {
  name: string;
  /** The measured value and its unit. */
  value: number;
  unit: string;
  /** The value as a multiple of the floor measured in the same run, when the benchmark has one. */
  ratio?: number;
  /** The most the ratio may be; reported, not enforced. */
  target?: number;
  note?: string;
};

export type Bench = { name: string; run: () => Promise<BenchFigure[]> };
