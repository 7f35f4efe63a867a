/*
 * Runs two request handlers and two direct calls against the mock server under a development
 * configuration, and checks what reaches the toast and the console. The two handlers differ only
 * in the last argument to the saga factory, so a toast in one and none in the other comes down to
 * that switch. Failures are injected first, then the request is dispatched, and the action log and
 * the fake toast are read once the flows have settled.
 */
import { takeLatest } from 'redux-saga/effects';
import { describe, expect, it, vi } from 'vitest';

// Development builds show a failure's message as a toast where a binding asks for it, and log
// answer bodies; the configuration is read once, so this file builds it in development mode.
vi.stubEnv('VITE_DEV_MODE', 'true');
/**
 * These stay dynamic imports below the stub: static imports are evaluated before the module body,
 * so the configuration would be read before the variable is set.
 */
const { Config } = await import('../common/Config');
const { createRequestSaga } = await import('./createRequestSaga');
const { requestFn } = await import('./http/requestFn');
const { ApiConnectQueryString } = await import('./http/ApiConnect');
const { getURL } = await import('../common/endpointTable');
const { withMockServer } = await import('./testing/withMockServer');

const TOASTING = 'API_TEST_TOASTING';
const SILENT = 'API_TEST_SILENT';
const INFO_PATH = '/api/User/GetUserInfo';

function* flows() {
  yield takeLatest(
    TOASTING,
    createRequestSaga(TOASTING, requestFn('GET_USER_INFO', 'form', 'both', false), true),
  );
  yield takeLatest(
    SILENT,
    createRequestSaga(SILENT, requestFn('GET_USER_INFO', 'form', 'both', false), false),
  );
}

const h = withMockServer({ saga: flows });

async function failWith(type: string, injections: Record<string, unknown>[]) {
  await h.signIn();
  // Injections are used up in order, one for each call, so a second entry answers the retry that a
  // 203 sets off.
  for (const injection of injections) await h.inject(INFO_PATH, injection);
  const from = h.actions.length;
  h.store.dispatch({ type });
  await h.waitFor(`${type}_FAILED`, from);
  await h.settled();
  // Index `from` holds the request action itself, so the slice begins with what the handler put.
  return h.actions.slice(from + 1).map((a) => a.type);
}

describe('in development mode', () => {
  it('runs in development mode', () => {
    expect(Config.DEV_MODE).toBe(true);
  });

  it('toasts the message of a failure where the binding asks for it', async () => {
    expect(await failWith(TOASTING, [{ returnCode: 777, returnMessage: '거절됨' }])).toEqual([
      'SET_LOADING',
      'CHECK_NETWORK_STATE',
      `${TOASTING}_FAILED`,
      'SET_LOADING',
    ]);
    expect(h.services.toast.shown).toEqual(['거절됨']);
  });

  it('toasts a failed retry after its failure action', async () => {
    await failWith(TOASTING, [
      { status: 401, returnCode: 203 },
      { returnCode: 500, returnMessage: '다시 거절' },
    ]);
    // The 203 that led to the retry leaves no toast; the list holds just the message of the
    // retry's own 500.
    expect(h.services.toast.shown).toEqual(['다시 거절']);
  });

  it('shows nothing for a binding without the toast', async () => {
    await failWith(SILENT, [{ returnCode: 777, returnMessage: '거절됨' }]);
    expect(h.services.toast.shown).toEqual([]);
  });

  it('logs answer bodies with secrets masked, and never the ticket', async () => {
    const lines: unknown[][] = [];
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args));
    const body = (data: unknown) => JSON.stringify({ returnCode: 1, returnMessage: '', data });
    await h.inject('/api/Account/Login', { rawBody: body({ accessTk: 'tok-secret', nickname: '타누이' }) });
    await h.inject('/api/Ticket/GetTicket', { rawBody: body({ qr: 'ticket-secret' }) });
    await ApiConnectQueryString(getURL('LOGIN'), null, null, null, h.services.http);
    await ApiConnectQueryString(getURL('GET_TICKET'), null, 'tok', null, h.services.http);
    const printed = JSON.stringify(lines);
    // The nickname must be present, since otherwise a build that logged nothing would pass the two
    // checks below it.
    expect(printed).toContain('타누이');
    expect(printed).not.toContain('tok-secret');
    expect(printed).not.toContain('ticket-secret');
  });
});
