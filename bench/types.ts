export type BenchFigure = {
  name: string;
  /** The measured value and its unit. */
  value: number;
  unit: string;
  /** The value as a multiple of the floor measured in the same run, when the benchmark has one. */
  ratio?: number;
  /** The most the ratio may be; reported, and with `--strict` a miss fails the run. */
  target?: number;
  /**
   * The most the value itself may be for the measured work to count as done (errors, say); above
   * it the run fails whatever the flags.
   */
  limit?: number;
  note?: string;
};

export type Bench = { name: string; run: () => Promise<BenchFigure[]> };
