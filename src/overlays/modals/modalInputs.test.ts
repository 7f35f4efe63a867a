import { describe, expect, it } from 'vitest';
import type { RootState } from '../../store/rootReducer';
import { readModalInputs } from './modalInputs';

describe('the dialog codes the manager reads', () => {
  it.each([
    [12, 12],
    [-1, -1],
    // Only the app writes dialog codes, as numbers: a text or a fraction is none.
    ['12', -1],
    [12.5, -1],
    ['', -1],
    [null, -1],
    [undefined, -1],
  ])('reads the stored code %j as %j', (stored, code) => {
    const state = { modalData: { modalCode: stored, confirmCode: stored } } as unknown as RootState;
    const inputs = readModalInputs(state);
    expect([inputs.modalCode, inputs.confirmCode]).toEqual([code, code]);
  });
});
