// The minimal page's calls: the app's own server addresses, through the same relay and its
// transport, with the tokens kept where the page can read them again after a reload.
import { createRelayHttp } from '../../src/platform/http';

const host = (import.meta.env.VITE_API_HOST_RELEASE as string | undefined) ?? 'http://127.0.0.1';
const api = (path: string) => `${host}:8062/api/${path}`;
const relay = createRelayHttp();
const JSON_TYPE = { 'Content-Type': 'application/json;charset=utf-8' };

const TOKEN_KEY = 'minimalTokens';
export type Tokens = { access: string; refresh: string };

/**
 * Null means no pair has been stored yet; the page's start relies on that to choose between the
 * login scene and asking for the rider's information.
 */
export function storedTokens(): Tokens | null {
  const text = localStorage.getItem(TOKEN_KEY);
  return text === null ? null : (JSON.parse(text) as Tokens);
}

/**
 * Success is judged by returnCode in the body, not by the HTTP status. A body that is not JSON
 * rejects the promise instead of giving ok: false.
 */
async function answered(sent: ReturnType<typeof relay.send>): Promise<{ ok: boolean; data: unknown }> {
  const answer = await sent;
  const body = JSON.parse(await answer.text()) as { returnCode: unknown; data: unknown };
  if (body.returnCode === 1) {
    const access = answer.header('authorization');
    const refresh = answer.header('set-cookie');
    // Both headers must be present, so a stored pair comes from one answer. A success without them
    // keeps the earlier pair, which is why callers read storedTokens again after a call.
    if (access !== null && refresh !== null)
      localStorage.setItem(TOKEN_KEY, JSON.stringify({ access, refresh }));
  }
  return { ok: body.returnCode === 1, data: body.data };
}

export const systemOption = () =>
  answered(relay.send({ url: api('User/GetUserAppInfo?userAppIdx=17'), headers: JSON_TYPE }));

export function logIn(phone: string, password: string) {
  const form = new FormData();
  for (const [name, value] of Object.entries({
    id: phone,
    passwd: password,
    userType: '1',
    userAppIdx: '17',
  }))
    form.append(name, value);
  // No content type is set: a multipart form's type must name the boundary made when the form is
  // serialised.
  return answered(relay.send({ url: api('Account/Login'), headers: {}, body: form }));
}

export const userInfo = (tokens: Tokens) =>
  answered(relay.send({ url: api('User/GetUserInfo'), headers: { Authorization: tokens.access } }));

export const stopList = (tokens: Tokens) =>
  answered(
    relay.send({ url: api('Stop/getStopList'), headers: { ...JSON_TYPE, Authorization: tokens.access } }),
  );
