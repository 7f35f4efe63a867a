import type { Keyboard, KeyboardListener } from './types';

// A browser tells nothing about its on-screen keyboard; a phone browser brings it up exactly
// while a text field has the focus, so the focus of text fields stands in for it.
/** Whether `target` is a field the rider types text into. */
export function isTextEntry(target: EventTarget | null): boolean {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  if (target instanceof HTMLTextAreaElement || target.isContentEditable) return true;
  if (!(target instanceof HTMLInputElement)) return false;
  return !['button', 'checkbox', 'radio', 'range', 'submit', 'reset', 'file', 'color', 'image'].includes(
    target.type,
  );
}

function listen(eventName: 'focusin' | 'focusout', listener: KeyboardListener): () => void {
  if (typeof document === 'undefined') return () => {};
  const handler = (event: FocusEvent) => {
    if (!isTextEntry(event.target)) return;
    // Moving from one field to the next keeps the keyboard up.
    if (eventName === 'focusout' && isTextEntry(event.relatedTarget)) return;
    listener();
  };
  document.addEventListener(eventName, handler);
  return () => document.removeEventListener(eventName, handler);
}

export const onShow: Keyboard['onShow'] = (listener) => listen('focusin', listener);
export const onHide: Keyboard['onHide'] = (listener) => listen('focusout', listener);

export const dismiss: Keyboard['dismiss'] = () => {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (isTextEntry(active)) (active as HTMLElement).blur();
};

export const keyboard: Keyboard = { onShow, onHide, dismiss };
