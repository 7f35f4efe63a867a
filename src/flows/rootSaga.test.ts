/*
 * Runs the whole root flow against the mock server: a system option request first, then a login,
 * each awaited through a later action in the log before the state is read.
 */
import { describe, expect, it } from 'vitest';
import { TEST_RIDER, withMockServer } from './testing/withMockServer';

// The app's own root flow, with every domain module running beside the account flows.
const h = withMockServer();

describe('the root flow', () => {
  it('answers the start-up requests and a login with all nine modules running', async () => {
    h.store.dispatch({ type: 'API_GET_SYSTEM_OPTION', payload: { param: { userAppIdx: 17 } } });
    await h.waitFor('SET_MAP_BOUNDARIES');
    h.store.dispatch({
      type: 'API_LOGIN',
      payload: {
        param: { id: TEST_RIDER.phoneNo, passwd: TEST_RIDER.password, userType: 1, userAppIdx: 17 },
      },
    });
    await h.waitFor('API_GET_USER_INFO_SUCCESS');
    const state = h.store.getState();
    expect(state.loginData.login).toBe(true);
    expect(state.appSystemData).toMatchObject({ scene: 'MAIN', reqSystemOption: true });
    // An error thrown out of a forked module would abort the root task, so a task still running
    // shows that none has failed.
    expect(h.store.rootTask.isRunning()).toBe(true);
  });
});
