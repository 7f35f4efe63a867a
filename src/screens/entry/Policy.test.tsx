/*
 * Renders the three policy pages and their list against a recording store and checks where their
 * buttons lead. The opener, kept in the store as appSystemData.policy, decides which bar a page
 * shows and where closing it goes, so showPage sets it before the page is drawn. What that setup
 * dispatches stays out of view.actions, which therefore starts empty for the clicks of the test.
 * No scene really changes here; the tests read the recorded actions and the store's state.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { getHost } from '../../common/endpointTable';
import { createFakeServices } from '../../platform/fakes';
import type { Services } from '../../platform/services';
import { createFakeWebView, type FakeWebView } from '../../platform/webView/fake';
import { renderWithAppStore } from '../../shell/testing/recordingAppStore';
import type { AppNavigation } from '../../store/scenes/navigation';
import Policy from './Policy';
import PolicyList from './PolicyList';
import ServicePolicy from './ServicePolicy';
import UserInfoPolicy from './UserInfoPolicy';

// The phone services the rendered parts get, fakes with the test's own in place.
const withFakes = (own: Partial<Services>): Services => ({ ...createFakeServices(), ...own });
let phone: Services = withFakes({});

/**
 * navigate does nothing, so a move shows up as a recorded action while the rendered page stays on
 * the screen.
 */
const navigation = {
  navigate: () => undefined,
  state: { key: 'POLICY', routeName: 'POLICY' },
} as AppNavigation;

let webView: FakeWebView;
beforeEach(() => {
  webView = createFakeWebView();
  phone = withFakes({ webView });
});

/**
 * The opener is unknown rather than a string because the tests also pass values that are no scene
 * name, such as the number 42.
 */
function showPage(Page: typeof Policy, policy: unknown) {
  return renderWithAppStore(
    <Page navigation={navigation} />,
    (store) => store.dispatch({ type: 'BACK_POLICY', payload: policy }),
    phone,
  );
}

const moves = (view: ReturnType<typeof showPage>) => view.actions.map((a) => [a.type, a.payload]);

describe('policy pages', () => {
  it.each([
    [Policy, 'policy_gpsServicePolicy_kvb.html'],
    [UserInfoPolicy, 'policy_userInfo_kvb.html'],
    [ServicePolicy, 'policy_servicePolicy_kvb.html'],
  ])('load their page from the configured server host (%#)', (Page, file) => {
    showPage(Page, 'POLICY_LIST');
    // The last entry is the most recent draw, so earlier renders of the page do not matter.
    expect(webView.rendered.at(-1)?.uri).toBe(`${getHost()}/mngr/webview/policy/${file}`);
  });

  it.each([
    ['SIGN_UP', 'SIGN_UP'],
    ['SNS_SIGN_UP', 'SNS_SIGN_UP'],
  ])('opened from %s show the green close bar without a title, and close back there', (policy, scene) => {
    const view = showPage(Policy, policy);
    expect(screen.queryByText('약관 및 정책')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '닫기' }));
    // The order counts: first the move back to the opener, then '' in the opener's place.
    expect(moves(view)).toEqual([
      [scene, undefined],
      ['BACK_POLICY', ''],
    ]);
  });

  it('opened from the list show the titled back bar and return to the list, leaving no opener', () => {
    const view = showPage(ServicePolicy, 'POLICY_LIST');
    expect(screen.getByText('약관 및 정책')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '뒤로 가기' }));
    expect(moves(view)).toEqual([
      ['POLICY_LIST', undefined],
      ['BACK_POLICY', ''],
    ]);
    expect(view.store.getState().appSystemData.policy).toBe('');
  });

  // An empty opener, a scene the page does not return to and a value that is no string: the arrow
  // is still drawn, but pressing it dispatches nothing.
  it.each([[''], ['MAIN'], [42]])('with the opener %j do nothing on the back arrow', (policy) => {
    const view = showPage(UserInfoPolicy, policy);
    fireEvent.click(screen.getByRole('button', { name: '뒤로 가기' }));
    expect(view.actions).toEqual([]);
  });
});

describe('PolicyList', () => {
  it('opens the privacy policy, the location terms and the service terms, in that order of rows', () => {
    const view = renderWithAppStore(<PolicyList navigation={navigation} />, undefined, phone);
    const rows = ['서비스 개인정보 취급방침 약관', '위치 기반 서비스 이용약관', '서비스 이용약관'];
    rows.forEach((name) => fireEvent.click(screen.getByRole('button', { name })));
    fireEvent.click(screen.getByRole('button', { name: '뒤로 가기' }));
    // Three actions for each row and one for the back arrow make ten, with the network check ahead
    // of each policy page.
    expect(view.types()).toEqual([
      ...['USER_SERVICE_POLICY', 'POLICY', 'SERVICE_POLICY'].flatMap((scene) => [
        'CHECK_NETWORK_STATE',
        scene,
        'BACK_POLICY',
      ]),
      'MAIN',
    ]);
    // Going back to MAIN leaves the opener as the last row set it.
    expect(view.store.getState().appSystemData.policy).toBe('POLICY_LIST');
  });
});
