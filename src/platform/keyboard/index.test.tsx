/*
 * Drives the browser keyboard through real focus changes in the document, since focus in a text
 * field is what counts as the keyboard being up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keyboard } from '.';

describe('the browser keyboard', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('comes up with the focus of a text field, stays while it moves to another and goes with it', () => {
    document.body.innerHTML = '<textarea id="a"></textarea><input id="b"><input id="c" type="checkbox">';
    const shown = vi.fn();
    const hidden = vi.fn();
    const stops = [keyboard.onShow(shown), keyboard.onHide(hidden)];
    const field = (id: string) => document.getElementById(id) as HTMLElement;

    field('a').focus();
    field('b').focus();
    // Focusing the second field reports a show again, hence two, but the focusout names a text
    // field as its successor and is not reported as a hide.
    expect([shown.mock.calls.length, hidden.mock.calls.length]).toEqual([2, 0]);
    // A checkbox takes no text, so moving there counts as a hide.
    field('c').focus();
    expect(hidden).toHaveBeenCalledTimes(1);

    stops.forEach((stop) => stop());
    field('a').focus();
    field('c').focus();
    expect([shown.mock.calls.length, hidden.mock.calls.length]).toEqual([2, 1]);
  });

  it('is put away by taking the focus from the text field', () => {
    document.body.innerHTML = '<textarea></textarea>';
    const area = document.querySelector('textarea') as HTMLTextAreaElement;
    area.focus();
    keyboard.dismiss();
    expect(document.activeElement).not.toBe(area);
  });
});
