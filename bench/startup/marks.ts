// What the start-up benchmark records inside a page: the first frame in which each moment it
// looks for is on screen, the first contentful paint, the rider's press, and the scripts and
// style sheets that had arrived by the intro's first frame. The same for every page measured:
// the pages mark their scenes with the app's scene ids and their stops with its marker class.
// It looks only when the document has changed, so that it costs the page next to nothing.
import { seedStations } from '../../mock-server/seed/stations';

export type Moment = 'fcp' | 'intro' | 'login' | 'press' | 'map';
export type Marks = Partial<Record<Moment, number>>;
export type FirstLoad = { bytes: number; files: number };
/** The scenes a page showed, in order, by their scene ids. */
export type PageMarks = { marks: Marks; scenes: string[] };

export const STOPS = seedStations.length;

// Kept as text: the page runs it as it stands, without the helpers a compiler would add.
export const MARK_START_UP = `
  const marks = {};
  const scenes = [];
  window.__startUp = { marks, scenes };
  // A stop counts once its picture has loaded into its marker.
  const stopsDrawn = () => {
    const pictures = document.querySelectorAll('.mod-marker-icon img');
    if (pictures.length < ${STOPS}) return false;
    for (const picture of pictures) if (!picture.complete || picture.naturalWidth === 0) return false;
    return true;
  };
  let checking = false;
  const check = () => {
    checking = false;
    const now = performance.now();
    const scene = document.querySelector('[data-testid^="scene-"]')?.getAttribute('data-testid');
    if (scene && scenes[scenes.length - 1] !== scene) scenes.push(scene);
    if (marks.intro === undefined && document.querySelector('[data-testid="scene-INTRO"]')) marks.intro = now;
    if (marks.login === undefined && document.querySelector('[data-testid="scene-LOGIN"] input')) marks.login = now;
    if (marks.map === undefined && document.querySelector('[data-testid="scene-MAIN"] .mod-marker-icon')) {
      // Pictures finish loading without a change of the document: looked at again each frame.
      if (stopsDrawn()) marks.map = now;
      else frame();
    }
  };
  // Looked at in the first frame after each change of the document, once however many changes.
  const frame = () => {
    if (checking) return;
    checking = true;
    requestAnimationFrame(check);
  };
  new MutationObserver(frame).observe(document, { childList: true, subtree: true });
  frame();
  addEventListener('pointerdown', () => { if (marks.login !== undefined) marks.press ??= performance.now(); }, true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  // A returning rider: the tutorial has been seen.
  localStorage.setItem('goTutorial', 'true');
`;

declare const window: Window & { __startUp: PageMarks };

/** In the page: the marks so far. */
export const readMarks = (): PageMarks => window.__startUp;

/** In the page: the code and style the page had received by its intro's first frame. */
export function firstLoadIn(): FirstLoad {
  const by = window.__startUp.marks.intro ?? Infinity;
  const arrived = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
    (entry) => /\.(js|css)(\?|$)/.test(new URL(entry.name).pathname) && entry.responseEnd <= by,
  );
  return { bytes: arrived.reduce((sum, entry) => sum + entry.encodedBodySize, 0), files: arrived.length };
}
