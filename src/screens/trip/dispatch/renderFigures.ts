/** What the dispatch-renders probe measures, per poll tick, and where it leaves it on its test. */
export type DispatchRenderFigures = {
  ticks: number;
  /** A tick that moves the vehicle and brings every other value again in new records. */
  vehicleTick: { screen: number; vehiclePart: number; commits: number; mapMarkerActions: number };
  /** A tick that also changes the minutes to the drop-off. */
  timeTick: { screen: number; vehiclePart: number; commits: number };
};

export const FIGURES_KEY = 'dispatchRenderFigures';
