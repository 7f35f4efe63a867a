/*
 * Checks the review form through what it sends, shows and keeps, drawn on a store with the app's
 * own reducers and fake services. Each case draws a fresh form, taps and types by the visible
 * labels, then reads the shared log, the toasts or the field. Because the closing call goes into
 * the same log as the actions, one comparison proves both what was sent and that it was sent
 * before closing.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { describe, expect, it } from 'vitest';
import { createFakeServices } from '../../platform/fakes';
import { ServicesProvider } from '../../platform/ServicesProvider';
import { createRootReducer } from '../../store/rootReducer';
import { buildState, type StatePatch } from '../testing/managerHarness';
import ReviewModal from './ReviewModal';

/**
 * A signed-in user with a trip to review; its tokens and demandId are the ones the expected action
 * below repeats, so change them together.
 */
const TRIP: StatePatch = {
  loginData: { accessTk: 'access-1', refreshTk: 'refresh-1' },
  dispatchData: {
    userState: { userIdx: 7, state: 15, supplyIdx: 2, demandId: 'D-881', enqueueEventTime: null },
  },
};

function drawForm(patch: StatePatch = TRIP) {
  const services = createFakeServices();
  // One log for the actions put and the closing call, to see their order.
  const log: unknown[] = [];
  // Logs the action before passing it on, so the entry is there before any reducer runs.
  const record: Middleware = () => (next) => (action) => {
    log.push(action);
    return next(action);
  };
  const store = createStore(createRootReducer(services), buildState(patch), applyMiddleware(record));
  render(
    <Provider store={store}>
      <ServicesProvider services={services}>
        <ReviewModal setModal={() => log.push('setModal')} />
      </ServicesProvider>
    </Provider>,
  );
  const comment = screen.getByLabelText('솔직한 평가를 남겨주세요!') as HTMLTextAreaElement;
  return {
    log,
    toasts: services.toast.shown,
    comment,
    // Replaces the whole text, as a change event carries the full value, and does not go through
    // the field's maxLength.
    type: (text: string) => fireEvent.change(comment, { target: { value: text } }),
    // The scores are one choice of three; the submit bar is a button.
    tap: (name: string) =>
      fireEvent.click(screen.getByRole(name === '평가하기' ? 'button' : 'radio', { name })),
  };
}

/**
 * The action expected for a form drawn from TRIP; other patches need their tokens written out.
 */
const review = (evaluationPoint: number, comment: string, demandId: unknown = 'D-881'): UnknownAction => ({
  type: 'API_SET_REVIEW',
  payload: { param: { evaluationPoint, comment, demandId }, token: 'access-1', refreshToken: 'refresh-1' },
});

describe('the review form', () => {
  // The last tap counts, and a second tap on the same score does not clear it: 만족, 보통, 보통 still
  // sends 3. The 불만족 row guards the score worth 0 against being taken for no score.
  it.each([
    [['보통', '만족'], 5],
    [['불만족'], 0],
    [['만족', '보통', '보통'], 3],
  ])('after %j sends %i with the comment and the trip, then closes', (taps, point) => {
    const form = drawForm();
    taps.forEach(form.tap);
    form.type('친절했어요');
    form.tap('평가하기');
    expect(form.log).toEqual([review(point, '친절했어요'), 'setModal']);
  });

  it('keeps one score chosen at a time', () => {
    const form = drawForm();
    form.tap('보통');
    form.tap('만족');
    const scores = within(screen.getByRole('radiogroup', { name: '만족도' }));
    const chosen = ['불만족', '보통', '만족'].map((name) =>
      scores.getByRole('radio', { name }).getAttribute('aria-checked'),
    );
    expect(chosen).toEqual(['false', 'false', 'true']);
  });

  it('sends an empty comment when none is written', () => {
    const form = drawForm();
    form.tap('불만족');
    form.tap('평가하기');
    expect(form.log[0]).toEqual(review(0, ''));
  });

  // The empty log covers both halves: no review action and no closing call.
  it('without a score shows the toast, sends nothing and stays open', () => {
    const form = drawForm();
    form.type('좋아요');
    form.tap('평가하기');
    expect(form.toasts).toEqual(['만족도를 선택해주세요']);
    expect(form.log).toEqual([]);
  });

  // The field's limit is 51, one above the form's, so that the extra character reaches the handler
  // and brings up the toast.
  it('refuses the 51st character and keeps the 50 before it', () => {
    const form = drawForm();
    const fifty = '가'.repeat(50);
    form.type(fifty);
    form.type(`${fifty}나`);
    expect(form.toasts).toEqual(['50자 이상은 쓰실수 없습니다.']);
    expect(form.comment.value).toBe(fifty);
    expect(form.comment.maxLength).toBe(51);
  });

  // The earlier text stays; the long one is not cut to its first 50 characters.
  it('refuses a pasted text of 60 characters as a whole', () => {
    const form = drawForm();
    form.type('짧은 글');
    form.type('a'.repeat(60));
    expect(form.toasts).toEqual(['50자 이상은 쓰실수 없습니다.']);
    expect(form.comment.value).toBe('짧은 글');
  });

  it.each([
    ['the empty user state', {}],
    [
      'slices holding odd values',
      { loginData: { accessTk: 5, refreshTk: {} }, dispatchData: { userState: 'gone' } },
    ],
  ] as [string, StatePatch][])('with %s sends the review without trip or tokens', (_case, patch) => {
    // The patch replaces TRIP rather than adding to it, so the first case runs on the plain
    // initial state.
    const form = drawForm(patch);
    form.tap('만족');
    form.tap('평가하기');
    expect(form.log[0]).toEqual({
      type: 'API_SET_REVIEW',
      payload: {
        param: { evaluationPoint: 5, comment: '', demandId: null },
        token: null,
        refreshToken: null,
      },
    });
  });
});
