import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appRootTag } from './index';

const TRANSITIONS = ['transitionrun', 'transitionstart', 'transitionend', 'transitioncancel'];

afterEach(() => document.getElementById('root')?.remove());

/** The page's element for the app, as the page's markup has it. */
function addRoot(): HTMLElement {
  const page = document.createElement('div');
  page.id = 'root';
  document.body.append(page);
  return page;
}

/** A box drawn by React into the app's root, with a handler for a press and each transition. */
function drawBox() {
  addRoot();
  const container = appRootTag();
  if (container === null) throw new Error('no root');
  const pressed = vi.fn();
  const transitioned = vi.fn();
  const handlers = {
    onTransitionRun: transitioned,
    onTransitionStart: transitioned,
    onTransitionEnd: transitioned,
    onTransitionCancel: transitioned,
  };
  const view = render(<div data-testid="box" onClick={pressed} {...handlers} />, { container });
  return { box: view.getByTestId('box'), pressed, transitioned };
}

describe('the app root', () => {
  it('is the page element the app is drawn into', () => {
    expect(appRootTag()).toBeNull();
    const page = addRoot();
    expect(appRootTag()).toBe(page);
  });

  it('still hands React the events its components handle', () => {
    const { box, pressed } = drawBox();
    fireEvent.click(box);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it.each(TRANSITIONS)('sends no %s to React, yet to the listeners of the element and the page', (type) => {
    const { box, transitioned } = drawBox();
    const onElement = vi.fn();
    const onPage = vi.fn();
    box.addEventListener(type, onElement);
    document.addEventListener(type, onPage);
    try {
      box.dispatchEvent(new Event(type, { bubbles: true }));
    } finally {
      document.removeEventListener(type, onPage);
    }
    expect(transitioned).not.toHaveBeenCalled();
    expect(onElement).toHaveBeenCalledTimes(1);
    expect(onPage).toHaveBeenCalledTimes(1);
  });
});
