import type { Toast } from './types';

// A short toast as phones show it: about two seconds near the bottom, one at a time, read out by
// screen readers, never in the way of a touch.
const SHOW_MS = 2000;
const STYLE = [
  'position:fixed',
  'left:50%',
  'bottom:72px',
  'transform:translateX(-50%)',
  // A box placed at half the width shrinks to fit the other half, which broke Korean words apart:
  // size it by its text instead, and break lines only between words.
  'width:max-content',
  'max-width:80vw',
  'box-sizing:border-box',
  'word-break:keep-all',
  'overflow-wrap:anywhere',
  'padding:10px 16px',
  'border-radius:20px',
  'background:rgba(0,0,0,0.78)',
  'color:#fff',
  'font-size:14px',
  'line-height:20px',
  'text-align:center',
  'white-space:pre-line',
  'pointer-events:none',
  'z-index:2147483647',
].join(';');

let shown: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

export const show: Toast['show'] = (text) => {
  if (typeof document === 'undefined' || !document.body) return;
  if (shown) {
    clearTimeout(shown.timer);
    shown.element.remove();
  }
  const element = document.createElement('div');
  element.setAttribute('role', 'status');
  element.setAttribute('aria-live', 'polite');
  element.setAttribute('data-testid', 'toast');
  element.style.cssText = STYLE;
  element.textContent = text;
  document.body.appendChild(element);
  const current = {
    element,
    timer: setTimeout(() => {
      element.remove();
      if (shown === current) shown = null;
    }, SHOW_MS),
  };
  shown = current;
};

export const toast: Toast = { show };
