/*
 * Draws a React box into the element that appRootTag returns and dispatches events at it, to see
 * which kinds reach React's handlers. The element has to exist before appRootTag looks it up, and
 * appRootTag has to run before the render. Each test's element is removed afterwards, so the next
 * lookup by id cannot find an old one.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appRootTag } from './index';

// The kinds that no component handles, with the React handler that each would reach.
const UNHEARD: [string, string][] = [
  ['transitionrun', 'onTransitionRun'],
  ['transitionstart', 'onTransitionStart'],
  ['transitionend', 'onTransitionEnd'],
  ['transitioncancel', 'onTransitionCancel'],
  ['pointermove', 'onPointerMove'],
  ['pointerover', 'onPointerOver'],
  ['pointerout', 'onPointerOut'],
  ['pointerup', 'onPointerUp'],
  ['pointercancel', 'onPointerCancel'],
  ['gotpointercapture', 'onGotPointerCapture'],
  ['lostpointercapture', 'onLostPointerCapture'],
];

afterEach(() => document.getElementById('root')?.remove());

/** The page's element for the app, as the page's markup has it. */
function addRoot(): HTMLElement {
  const page = document.createElement('div');
  page.id = 'root';
  document.body.append(page);
  return page;
}

/** A box drawn by React into the app's root, with handlers for presses and each unheard kind. */
function drawBox() {
  addRoot();
  // React adds its listeners to the container when it creates its root there, so the refusal has
  // to be in place before render; listeners added earlier would stay.
  const container = appRootTag();
  if (container === null) throw new Error('no root');
  const pressed = vi.fn();
  const unheard = vi.fn();
  // All the unheard kinds share one mock, so a single call to it shows that one of them got
  // through.
  const handlers = Object.fromEntries(UNHEARD.map(([, handler]) => [handler, unheard]));
  const view = render(<div data-testid="box" onClick={pressed} onPointerDown={pressed} {...handlers} />, {
    container,
  });
  return { box: view.getByTestId('box'), pressed, unheard };
}

describe('the app root', () => {
  it('is the page element the app is drawn into', () => {
    expect(appRootTag()).toBeNull();
    const page = addRoot();
    expect(appRootTag()).toBe(page);
  });

  it.each(['click', 'pointerdown'])('still hands React a %s, which components handle', (type) => {
    const { box, pressed } = drawBox();
    // React hears the event at the root, not on the box, so it has to bubble to get there.
    box.dispatchEvent(new Event(type, { bubbles: true }));
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it.each(UNHEARD)('sends no %s to React, yet to the listeners of the element and the page', (type) => {
    const { box, unheard } = drawBox();
    const onElement = vi.fn();
    const onPage = vi.fn();
    box.addEventListener(type, onElement);
    document.addEventListener(type, onPage);
    try {
      box.dispatchEvent(new Event(type, { bubbles: true }));
    } finally {
      // The document outlives the test, unlike the box, so its listener is taken off even when the
      // dispatch throws.
      document.removeEventListener(type, onPage);
    }
    expect(unheard).not.toHaveBeenCalled();
    expect(onElement).toHaveBeenCalledTimes(1);
    expect(onPage).toHaveBeenCalledTimes(1);
  });
});
