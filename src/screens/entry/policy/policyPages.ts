import type { PolicyReturn } from '../../../store/initial/objAppSystemData';
import { movePolicyList, moveSignup, moveSnsSignUp } from '../../../store/actions/appSystemAction';
import { getHost, getURL, type EndpointKey } from '../../../common/endpointTable';

export const POLICY_TITLE = '약관 및 정책';

type SceneMove = () => { readonly type: string };

/** Where a policy page returns, by the opener recorded in `appSystemData.policy`. */
export const POLICY_RETURNS: Readonly<Partial<Record<PolicyReturn, SceneMove>>> = Object.freeze({
  POLICY_LIST: movePolicyList,
  SIGN_UP: moveSignup,
  SNS_SIGN_UP: moveSnsSignUp,
});

/** The opener's move; undefined for a value that names none ("" after a close, or anything odd). */
export function policyReturnOf(policy: unknown): SceneMove | undefined {
  return typeof policy === 'string' && Object.prototype.hasOwnProperty.call(POLICY_RETURNS, policy)
    ? POLICY_RETURNS[policy as PolicyReturn]
    : undefined;
}

/** The sign-ups open the pages over their own green header; the list opens them as pages of the app. */
export const opensFromSignUp = (policy: unknown) => policy === 'SIGN_UP' || policy === 'SNS_SIGN_UP';

/**
 * The address of a policy page, only when it lies on the configured server host: the web view
 * shows whatever it is given, so nothing else may reach it.
 */
export function policyPageUrl(key: EndpointKey): string | undefined {
  try {
    const page = new URL(getURL(key));
    const host = new URL(getHost());
    const web = page.protocol === 'https:' || page.protocol === 'http:';
    return web && page.protocol === host.protocol && page.hostname === host.hostname ? page.href : undefined;
  } catch {
    return undefined;
  }
}
