import type { DialogFocus } from './types';

// The browser has no modal view of its own for a drawn dialog: the page around an open dialog
// is made inert (out of the Tab order, the reading order and the reach of pointers, which the
// dialog's dimmed layer covers anyway), Tab wraps inside the dialog, and the focus goes back
// to where it came from when the dialog closes.

type Held = { dialog: HTMLElement; modal: boolean; returnTo: HTMLElement | null };

const TABBABLE =
  'a[href], area[href], button, input, select, textarea, iframe, summary, [tabindex], [contenteditable="true"]';
// Toasts and other announcements must still be heard while a dialog is open.
const LIVE_REGION = '[aria-live]:not([aria-live="off"]), [role="status"], [role="alert"], [role="log"]';

const held: Held[] = [];
// Only what this module made inert is ever made live again.
let madeInert: Element[] = [];
let watcher: MutationObserver | null = null;
let listening = false;
// The dialog let go in the drawing now ending: a dialog that opens in the same drawing (a
// confirm that takes a sheet's place) came from where that one did.
let justReleased: Held | null = null;

const topHeld = (): Held | undefined => held[held.length - 1];

function isShown(element: HTMLElement): boolean {
  const check = (element as HTMLElement & { checkVisibility?: () => boolean }).checkVisibility;
  return typeof check === 'function' ? check.call(element) : true;
}

function tabbablesIn(dialog: HTMLElement): HTMLElement[] {
  return Array.from(dialog.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      element.closest('[inert]') === null &&
      isShown(element),
  );
}

function focusQuietly(element: HTMLElement): void {
  element.focus({ preventScroll: true });
}

/** Makes everything beside the topmost modal dialog and its ancestors inert, and keeps it so. */
function hideBackground(): void {
  watcher?.disconnect();
  madeInert.forEach((element) => element.removeAttribute('inert'));
  madeInert = [];
  const modal = [...held].reverse().find((entry) => entry.modal && entry.dialog.isConnected);
  if (!modal) return;
  const watched: Element[] = [];
  let node: Element = modal.dialog;
  while (node.parentElement && node !== document.body) {
    const parent: Element = node.parentElement;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === node || sibling.hasAttribute('inert')) continue;
      if (sibling.matches(LIVE_REGION) || sibling.matches('script, style, link')) continue;
      sibling.setAttribute('inert', '');
      madeInert.push(sibling);
    }
    watched.push(parent);
    node = parent;
  }
  // Whatever comes up beside the dialog later (a scene drawn anew behind it) is hidden too.
  if (typeof MutationObserver === 'function') {
    watcher = new MutationObserver(hideBackground);
    watched.forEach((parent) => watcher!.observe(parent, { childList: true }));
  }
}

function onKeyDown(event: KeyboardEvent): void {
  const top = topHeld();
  if (!top || event.key !== 'Tab' || event.defaultPrevented || event.altKey || event.ctrlKey) return;
  const stops = tabbablesIn(top.dialog);
  const active = document.activeElement;
  const within = active instanceof Node && top.dialog.contains(active);
  if (stops.length === 0) {
    event.preventDefault();
    focusQuietly(top.dialog);
    return;
  }
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (event.shiftKey ? !within || active === first || active === top.dialog : !within || active === last) {
    event.preventDefault();
    focusQuietly(event.shiftKey ? last : first);
  }
}

function onFocusIn(event: FocusEvent): void {
  const top = topHeld();
  if (!top?.modal || !(event.target instanceof Node) || top.dialog.contains(event.target)) return;
  focusQuietly(top.dialog);
}

function listen(): void {
  if (listening) return;
  listening = true;
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn, true);
}

function focusLost(dialog: HTMLElement): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected || dialog.contains(active);
}

export const hold: DialogFocus['hold'] = (dialog, options) => {
  if (typeof HTMLElement === 'undefined' || !(dialog instanceof HTMLElement)) return () => {};
  listen();
  const active = document.activeElement;
  const lostWith = (released: Held | null): released is Held =>
    released !== null &&
    (!(active instanceof HTMLElement) || active === document.body || released.dialog.contains(active));
  let returnTo: HTMLElement | null = null;
  if (lostWith(justReleased)) returnTo = justReleased.returnTo;
  else if (active instanceof HTMLElement && active !== document.body && !dialog.contains(active)) {
    returnTo = active;
  }
  const entry: Held = { dialog, modal: options?.modal !== false, returnTo };
  held.push(entry);
  hideBackground();
  if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
  // A field of the dialog that took the focus on its own keeps it.
  if (!(document.activeElement instanceof Node && dialog.contains(document.activeElement))) {
    focusQuietly(dialog);
  }

  let released = false;
  return () => {
    if (released) return;
    released = true;
    const at = held.indexOf(entry);
    const wasTop = at === held.length - 1;
    held.splice(at, 1);
    // A dialog opened from inside this one now leads back to where this one would have.
    const above = held[at];
    if (!wasTop && above?.returnTo && dialog.contains(above.returnTo)) above.returnTo = entry.returnTo;
    hideBackground();
    if (!wasTop) return;
    justReleased = entry;
    // After the drawing that lets the dialog go: a view library that puts the focus back where it
    // was before a drawing would otherwise undo this, while the dialog is still on the page (a
    // panel sliding out). A dialog that opened in the same drawing has taken the focus by then.
    queueMicrotask(() => {
      if (justReleased === entry) justReleased = null;
      if (!focusLost(dialog)) return;
      const back = entry.returnTo;
      if (back?.isConnected && back.closest('[inert]') === null) focusQuietly(back);
      else if (topHeld()) focusQuietly(topHeld()!.dialog);
    });
  };
};

export const dialogFocus: DialogFocus = { hold };
