/*
 * Drives the browser's dialog focus on a small page: a test fills the body, focuses an element,
 * holds a dialog, then reads by id what is inert and what has the focus. The module keeps its held
 * dialogs between tests, so dialogs are held through a wrapper that records each release for the
 * cleanup. The focus goes back in a microtask, so a test must wait a turn after a release before
 * it reads the focus.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dialogFocus } from '.';

/**
 * Releasing twice does nothing the second time, so the cleanup may repeat releases that a test has
 * already made.
 */
const releases: (() => void)[] = [];
const hold = (dialog: Element, modal = true) => {
  const release = dialogFocus.hold(dialog, { modal });
  releases.push(release);
  return release;
};

const el = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * Gives the ids in document order, not in the order the elements were made inert.
 */
const inert = () => Array.from(document.querySelectorAll('[inert]')).map((e) => e.id);
const focused = () => (document.activeElement as HTMLElement | null)?.id;
/**
 * One turn is enough: the release queues its microtask before the test starts to wait, so that one
 * runs first.
 */
const settled = () => Promise.resolve();

/**
 * Tells whether the module took the key over. A synthetic keydown does not move the focus by
 * itself, so a move seen afterwards is the module's doing.
 */
function tab(shiftKey = false): boolean {
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
  document.activeElement!.dispatchEvent(event);
  return event.defaultPrevented;
}

// The app's root with a scene, an announcement and an overlay layer holding a dialog.
const PAGE = `
  <div id="root"><div id="app">
    <div id="scene"><button id="opener">열기</button><button id="other">다른</button></div>
    <div id="layer"><div id="backdrop"></div>
      <div id="dialog" role="dialog">
        <button id="first">확인</button><button id="gone" disabled>없음</button><button id="last">닫기</button>
      </div>
    </div>
    <div id="status" role="status"></div>
  </div></div>
  <div id="toast" aria-live="polite"></div>`;

describe('the browser dialog focus', () => {
  afterEach(() => {
    // Released before the body is emptied; the queued microtasks then find the old elements off
    // the page and leave the next test's focus alone.
    releases.splice(0).forEach((release) => release());
    document.body.innerHTML = '';
  });

  it('takes the focus in, hides all beside the dialog but announcements, and gives both back', async () => {
    document.body.innerHTML = PAGE;
    el('opener').focus();
    const release = hold(el('dialog'));
    expect(focused()).toBe('dialog');
    // Climbing from the dialog, `backdrop` is hidden first, then `scene` beside `layer`. `status`
    // and `toast` are live regions and stay heard.
    expect(inert()).toEqual(['scene', 'backdrop']);
    release();
    expect(inert()).toEqual([]);
    await settled();
    expect(focused()).toBe('opener');
  });

  it('gives the focus back after a drawing that put it back on the dialog still shown', async () => {
    document.body.innerHTML = PAGE;
    el('opener').focus();
    const release = hold(el('dialog'));
    release();
    // What a view library does at the end of the drawing that lets the dialog go.
    el('dialog').focus();
    await settled();
    expect(focused()).toBe('opener');
  });

  // The disabled `gone` is no stop, so Tab wraps between `first` and `last`. The dialog can hold
  // the focus without being a stop, hence its own row.
  it.each([
    ['Tab on the last stop', 'last', false, 'first'],
    ['Shift+Tab on the first stop', 'first', true, 'last'],
    ['Shift+Tab on the dialog itself', 'dialog', true, 'last'],
  ])('wraps %s', (_case, from, shift, to) => {
    document.body.innerHTML = PAGE;
    hold(el('dialog'));
    el(from).focus();
    expect(tab(shift)).toBe(true);
    expect(focused()).toBe(to);
  });

  it('lets Tab go on by itself between the stops inside', () => {
    document.body.innerHTML = PAGE;
    hold(el('dialog'));
    el('first').focus();
    expect(tab()).toBe(false);
  });

  it('keeps the focus on a dialog without stops, and brings back focus that strays outside', () => {
    document.body.innerHTML = '<button id="opener"></button><div id="dialog">안내</div>';
    hold(el('dialog'));
    expect(tab()).toBe(true);
    expect(focused()).toBe('dialog');
    // Holding made the opener inert. Without the attribute it can take the focus, and the focusin
    // listener has to bring it back.
    el('opener').removeAttribute('inert');
    el('opener').focus();
    expect(focused()).toBe('dialog');
  });

  it('leaves the focus with a field of the dialog that took it first', async () => {
    document.body.innerHTML = PAGE;
    el('opener').focus();
    // Focused before the hold, so the active element is already inside the dialog and no way back
    // is recorded: the release has nowhere to send the focus.
    el('last').focus();
    const release = hold(el('dialog'));
    expect(focused()).toBe('last');
    release();
    await settled();
    expect(focused()).toBe('last');
  });

  it('hides the lower dialog under a second one, and gives the way back on when released first', async () => {
    document.body.innerHTML = `${PAGE}<div id="confirm" role="alertdialog"><button id="yes">예</button></div>`;
    el('opener').focus();
    const releaseDialog = hold(el('dialog'));
    el('first').focus();
    const releaseConfirm = hold(el('confirm'));
    expect(inert()).toEqual(expect.arrayContaining(['root']));
    expect(focused()).toBe('confirm');

    // The confirm was opened from `first`, inside this dialog. Releasing the lower dialog hands
    // its own way back, `opener`, to the confirm, and the focus does not move yet.
    releaseDialog();
    await settled();
    expect(focused()).toBe('confirm');
    el('layer').remove();
    releaseConfirm();
    await settled();
    expect(focused()).toBe('opener');
    expect(inert()).toEqual([]);
  });

  // In both rows the focus is lost with the first dialog: it is still inside it, or on the body
  // after the removal. The confirm therefore takes over `opener` as its way back.
  it.each([
    ['still on the page', false],
    ['already gone', true],
  ])('leads a dialog opened as another goes, %s, back where the other would have', async (_c, gone) => {
    document.body.innerHTML = `${PAGE}<div id="confirm" role="alertdialog"><button id="yes">예</button></div>`;
    el('opener').focus();
    const releaseDialog = hold(el('dialog'));
    el('last').focus();
    // One drawing closes the dialog and opens the confirm.
    releaseDialog();
    if (gone) el('layer').remove();
    const releaseConfirm = hold(el('confirm'));
    await settled();
    expect(focused()).toBe('confirm');
    releaseConfirm();
    await settled();
    expect(focused()).toBe('opener');
  });

  it('never wakes what was inert before, and hides what comes up beside the dialog later', async () => {
    document.body.innerHTML = PAGE;
    el('other').setAttribute('inert', '');
    const release = hold(el('dialog'));
    const late = document.createElement('div');
    late.id = 'late';
    // `app` is an ancestor of the dialog and so is watched for new children; the observer answers
    // in a microtask, hence the wait below.
    el('app').prepend(late);
    await Promise.resolve();
    expect(inert()).toContain('late');
    release();
    expect(inert()).toEqual(['other']);
  });

  it('keeps the focus of a panel that is not modal without hiding its screen', async () => {
    document.body.innerHTML = PAGE;
    el('opener').focus();
    const release = hold(el('dialog'), false);
    expect(inert()).toEqual([]);
    expect(focused()).toBe('dialog');
    el('last').focus();
    expect(tab()).toBe(true);
    expect(focused()).toBe('first');
    release();
    await settled();
    expect(focused()).toBe('opener');
  });

  it('gives the focus to nothing that left the page', async () => {
    document.body.innerHTML = PAGE;
    el('opener').focus();
    const release = hold(el('dialog'));
    // Takes the opener off the page as well, so the recorded way back is no longer connected and
    // must be skipped.
    el('scene').remove();
    el('layer').remove();
    release();
    await settled();
    expect(document.activeElement).toBe(document.body);
  });
});
