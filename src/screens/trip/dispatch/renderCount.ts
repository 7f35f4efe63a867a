// Renders of the dispatch screen's parts, counted only while a benchmark or a test asks for
// them; otherwise each call is one test of a flag.

export type DispatchPart =
  | 'screen'
  | 'header'
  | 'vehicle'
  | 'arrival'
  | 'camera'
  | 'wayPoint'
  | 'cancel'
  | 'sheet'
  | 'guide'
  | 'boardingPass'
  | 'banner'
  | 'routeList'
  | 'snackBar';

let counts: Map<DispatchPart, number> | null = null;

export function countRender(part: DispatchPart): void {
  if (counts !== null) counts.set(part, (counts.get(part) ?? 0) + 1);
}

/** Starts counting from zero; the function returned reads the counts so far. */
export function startRenderCount(): () => Readonly<Partial<Record<DispatchPart, number>>> {
  const own = new Map<DispatchPart, number>();
  counts = own;
  return () => Object.fromEntries(own);
}

export function stopRenderCount(): void {
  counts = null;
}
