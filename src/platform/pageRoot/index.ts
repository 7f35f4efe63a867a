// The element of the page that the app is drawn into.
//
// React listens on its root for every kind of event it knows, and so the browser makes and sends
// each of them, even where no component has a handler for it. The root takes no listener for the
// kinds that no component handles (the lint rule on their props keeps it so), where the map makes
// them by the hundred:
// - A zoom animates every marker with a CSS transition, and each transition tells the page its
//   run, its start and its end: some three hundred events for one turn of the wheel, each
//   dispatched inside a frame that draws the zoom. The browser then makes only the ends, which
//   Leaflet listens for on its own zoom animation, and sends them to no script but Leaflet's.
// - A finger is also a pointer: each move of a finger comes as a pointer event as well as a touch
//   event, and while the root listens for pointer moves each one runs through React's dispatch,
//   on a slow phone a tenth of a drag. A press stays: the main screen closes its drawer on one.

/** The kinds of event that React's root is not given a listener for. */
const UNHEARD_EVENTS: readonly string[] = [
  'transitionrun',
  'transitionstart',
  'transitionend',
  'transitioncancel',
  'pointermove',
  'pointerover',
  'pointerout',
  'pointerup',
  'pointercancel',
  'gotpointercapture',
  'lostpointercapture',
];

/**
 * Makes `root` refuse listeners for `types`, whoever adds them to it; listeners on the elements
 * inside it, and on the document, are left as they are.
 */
function refuseListeners(root: HTMLElement, types: readonly string[]): void {
  const refused = new Set(types);
  const add = root.addEventListener.bind(root);
  const filtered = (
    type: string,
    listener: EventListenerOrEventListenerObject,
    options?: boolean | AddEventListenerOptions,
  ) => {
    if (!refused.has(type)) add(type, listener, options);
  };
  root.addEventListener = filtered as typeof root.addEventListener;
}

/** The page's root element for the app, made to refuse the events no component handles. */
export function appRootTag(): HTMLElement | null {
  const root = document.getElementById('root');
  if (root !== null) refuseListeners(root, UNHEARD_EVENTS);
  return root;
}
