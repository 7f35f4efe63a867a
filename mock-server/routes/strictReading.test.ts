// What the double refuses of what arrives on the wire, endpoint by endpoint, over HTTP as the app
// sends it: each request is one the endpoint takes, changed in one field (or sent to the other
// place), and is refused with the code the protocol gives or with the generic 400 that names the
// field.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startMockServer, type MockServer } from '../server';
import { asFields, callRequest } from '../testing/callRequest';
import type { Place } from '../wire';

/**
 * One server serves all cases. It is assigned in beforeAll, so nothing evaluated while the tests
 * are being collected, such as the table of refusals, may read it.
 */
let server: MockServer;
/**
 * Set by the login before each case; send adds it to a request as long as it is not empty.
 */
let token = '';

/**
 * An undefined value stands for a field that is not sent at all, which is a different request from
 * one with an empty value. That is how a row in the table removes a field.
 */
type Fields = Record<string, string | undefined>;

/**
 * Posts the fields in the given place and returns the envelope. The HTTP status is not looked at,
 * because the cases judge by the returnCode in the JSON body.
 */
async function send(path: string, place: Place, fields: Fields) {
  // Without this filter both URLSearchParams and FormData would write the text "undefined", and
  // the endpoint would see a bad value where the case means a missing field. The type predicate
  // lets the loops below append plain strings.
  const sent = Object.entries(fields).filter((entry): entry is [string, string] => entry[1] !== undefined);
  const url = new URL(`http://${server.host}:${server.apiPort}${path}`);
  let body: FormData | undefined;
  // Appending through searchParams encodes Korean text and reserved characters, so a value arrives
  // as it was written in the table.
  if (place === 'query') for (const [name, value] of sent) url.searchParams.append(name, value);
  else {
    body = new FormData();
    for (const [name, value] of sent) body.append(name, value);
  }
  // The token goes out just as the login returned it, with no scheme in front.
  const headers: Record<string, string> = token ? { authorization: token } : {};
  // Set for the query only. With a FormData body fetch has to write this header itself, as it
  // carries the boundary that separates the parts.
  if (place === 'query') headers['content-type'] = 'application/json;charset=utf-8';
  // The method is POST in both places; a query request simply has no body.
  const res = await fetch(url, { method: 'POST', body, headers });
  return (await res.json()) as { returnCode: number; returnMessage: string };
}

/**
 * Serves twice: beforeEach logs in with it, and the login rows of the table change it one field at
 * a time. An edit here therefore affects the token of each case as well as those rows. The
 * userAppIdx has to be the served region's.
 */
const LOGIN = { id: '01012345678', passwd: 'Tanui!2345', userType: '1', userAppIdx: '17' };

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so parallel runs do not collide. The port actually
  // chosen is read back from the server in send.
  server = await startMockServer({ apiPort: 0, webPort: 0 });
});
afterAll(() => server.close());
beforeEach(async () => {
  // The reset precedes the login so that the session belongs to the fresh state and nothing an
  // earlier case stored remains.
  server.reset();
  // Cleared first, so that a login request that throws cannot leave the previous case's token
  // behind.
  token = '';
  const form = new FormData();
  for (const [name, value] of Object.entries(LOGIN)) form.append(name, value);
  // Uses fetch directly because send returns only the parsed body, while the token arrives in a
  // response header.
  const res = await fetch(`http://${server.host}:${server.apiPort}/api/Account/Login`, {
    method: 'POST',
    body: form,
  });
  token = res.headers.get('authorization') ?? '';
});

/**
 * Built once as the module loads, since the table is evaluated before any hook runs. Rows share
 * this object, and each case spreads it into a new one instead of changing it.
 */
const CALL = asFields(callRequest());
/**
 * Sent whole in the wrong place, this gets 626, the same code as the row that leaves out cardNumb
 * alone.
 */
const CARD = { cardNumb: '4111111111111111', expiryDate: '2812', passwd2: '12', userInfo: '900101' };
/**
 * Coordinates are text on the wire. The row that sends 36.48N expects a refusal, so a number
 * followed by other characters must not be cut down to its numeric start.
 */
const PLACE = { nickname: '도서관', bookmarkPoi: '정류장', bookmarkLng: '127.28', bookmarkLat: '36.48' };

// [endpoint, where its parameters travel, a request it takes, the change, the code, the field named]
const REFUSED: [string, Place, Fields, Fields, number, string][] = [
  ['/api/User/GetUserAppInfo', 'query', { userAppIdx: '17' }, { userAppIdx: 'seventeen' }, 400, 'userAppIdx'],
  ['/api/User/GetUserAppInfo', 'query', { userAppIdx: '17' }, { userAppIdx: undefined }, 400, 'userAppIdx'],
  ['/api/User/GetUserAppInfo', 'query', { userAppIdx: '17' }, { userAppIdx: '18' }, 404, ''],
  ['/api/Account/Login', 'form', LOGIN, { userAppIdx: '17.0' }, 400, 'userAppIdx'],
  ['/api/Account/Login', 'form', LOGIN, { userType: undefined }, 400, 'userType'],
  ['/api/Account/Login', 'form', LOGIN, { id: undefined }, 403, ''],
  ['/api/Account/Login', 'form', LOGIN, { passwd: undefined }, 409, ''],
  [
    '/api/Authentication/GetCertificationNumber',
    'query',
    { phoneNo: '01055556666', userAppIdx: '17' },
    { phoneNo: '010-5555-6666' },
    -301,
    '',
  ],
  [
    '/api/Authentication/GetCertificationNumber',
    'query',
    { phoneNo: '01055556666', userAppIdx: '17' },
    { userType: 'one' },
    400,
    'userType',
  ],
  [
    '/api/Authentication/CheckCertificationNumber',
    'query',
    { phoneNo: '01055556666', certNo: '123456', userType: '1' },
    { certNo: undefined },
    406,
    '',
  ],
  [
    '/api/Authentication/CheckCertificationNumber',
    'query',
    { phoneNo: '01055556666', certNo: '123456', userType: '1' },
    { regionCode: 'two' },
    400,
    'regionCode',
  ],
  ['/api/Account/CheckUserExists', 'form', { ...LOGIN, passwd: undefined }, { id: '0101234' }, -301, ''],
  [
    '/api/Account/JoinUser',
    'form',
    { ...LOGIN, id: '01055556666', bleDeviceId: '0', nickname: '새내기' },
    { bleDeviceId: '-1' },
    400,
    'bleDeviceId',
  ],
  [
    '/api/Account/FindPassword',
    'form',
    { ...LOGIN, passwd: undefined, passwd1: 'Tanui!2345', passwd2: 'Tanui!2345' },
    { passwd2: undefined },
    410,
    '',
  ],
  ['/api/Account/ChangePhoneNo', 'query', { newPhoneNo: '01055556666' }, { newPhoneNo: '5556666' }, -301, ''],
  ['/api/User/ModifyUser', 'form', { nickname: '새별명' }, { nickname: undefined }, 400, ''],
  ['/api/User/ModifyUser', 'form', { fcmChannelName: 'all' }, { fcmChannelName: 'loud' }, 412, ''],
  [
    '/api/User/SetRegId',
    'query',
    { regId: 'push-1', msg_method: 'FCM' },
    { msg_method: 'SMS' },
    400,
    'msg_method',
  ],
  ['/api/dispatch/setDispatch', 'form', CALL, { itemCount: '-1' }, 400, 'itemCount'],
  ['/api/dispatch/setDispatch', 'form', CALL, { itemCount: '0' }, 400, 'itemCount'],
  ['/api/dispatch/setDispatch', 'form', CALL, { itemCount: 'one' }, 400, 'itemCount'],
  ['/api/dispatch/setDispatch', 'form', CALL, { itemCount: '2' }, 400, ''],
  [
    '/api/dispatch/setDispatch',
    'form',
    CALL,
    { itemDetail: '{"adult":"1","teenager":0,"child":0}' },
    400,
    'itemDetail',
  ],
  [
    '/api/dispatch/setDispatch',
    'form',
    CALL,
    { itemDetail: '{"adult":1,"teenager":0,"children":0}' },
    400,
    'itemDetail',
  ],
  ['/api/dispatch/setDispatch', 'form', CALL, { itemDetail: '[object Object]' }, 400, 'itemDetail'],
  ['/api/dispatch/setDispatch', 'form', CALL, { pickupStopIdx: 'first' }, 400, 'pickupStopIdx'],
  ['/api/dispatch/setDispatch', 'form', CALL, { fromLat: undefined }, 400, 'fromLat'],
  ['/api/dispatch/setDispatch', 'form', CALL, { toLng: 'NaN' }, 400, 'toLng'],
  ['/api/dispatch/setDispatch', 'form', CALL, { itemType: 'X' }, 400, 'itemType'],
  ['/api/dispatch/setDispatch', 'form', CALL, { totalAmount: '-1500' }, 400, 'totalAmount'],
  ['/api/dispatch/setDispatch', 'form', CALL, { totalAmount: '1500' }, 614, ''],
  ['/api/dispatch/setDispatch', 'form', CALL, { totalAmount: '1500', cardIdx: '999' }, 614, ''],
  ['/api/supply/getSupplyLocation', 'query', { supply_idx: '1' }, { supply_idx: 'bus' }, 400, 'supply_idx'],
  [
    '/api/dispatch/SetDispatchCancel',
    'form',
    { demandId: 'D000001' },
    { demandId: undefined },
    400,
    'demandId',
  ],
  [
    '/api/User/setDemandStateForTripFinish',
    'form',
    { demand_id: 'D000001' },
    { demand_id: undefined },
    400,
    'demand_id',
  ],
  ['/api/Ticket/GetTicket', 'query', { demandId: 'D000001' }, { demandId: undefined }, 400, 'demandId'],
  ['/api/poi/GetPoi', 'query', { keyword: '세종', sort: 'score' }, { keyword: undefined }, 400, 'keyword'],
  ['/api/poi/GetPoi', 'query', { keyword: '세종', sort: 'score' }, { sort: 'nearest' }, 400, 'sort'],
  ['/api/poi/GetPoi', 'query', { keyword: '세종', sort: 'score' }, { centerLat: '36.5' }, 400, ''],
  [
    '/api/geocoding/GetReverseGeocoding',
    'query',
    { lng: '127.28', lat: '36.48' },
    { lat: 'north' },
    400,
    'lat',
  ],
  [
    '/api/DataRepo/ModTripPlanner',
    'query',
    { from_lng: '127.28', from_lat: '36.48', to_lng: '127.3', to_lat: '36.5' },
    { from_lat: undefined },
    400,
    'from_lat',
  ],
  ['/api/Message/GetPushMessagesLatest', 'query', { count: '10' }, { count: undefined }, 400, 'count'],
  ['/api/Message/GetPushMessagesLatest', 'query', { count: '10' }, { count: '-3' }, 400, 'count'],
  ['/api/Message/GetPushMessagesLatest', 'query', { count: '10' }, { count: '0' }, 400, 'count'],
  ['/api/ServiceHistory/GetServiceUsageHistory', 'query', { month: '05' }, { month: '13' }, 400, ''],
  ['/api/ServiceHistory/GetServiceUsageHistory', 'query', { month: '05' }, { month: undefined }, 400, ''],
  ['/api/Bookmark/SetBookmark', 'form', PLACE, { nickname: undefined }, 400, ''],
  ['/api/Bookmark/SetBookmark', 'form', PLACE, { bookmarkLat: '36.48N' }, 400, 'bookmarkLat'],
  [
    '/api/Bookmark/ModifyBookmark',
    'query',
    { bookmarkIdx: '1' },
    { bookmarkIdx: undefined },
    400,
    'bookmarkIdx',
  ],
  ['/api/Bookmark/ModifyBookmark', 'query', { bookmarkIdx: '1' }, { vstopIdx: 'near' }, 400, 'vstopIdx'],
  [
    '/api/Bookmark/DeleteBookmark',
    'query',
    { bookmarkIdx: '1' },
    { bookmarkIdx: 'home' },
    400,
    'bookmarkIdx',
  ],
  [
    '/api/ServiceEvaluation/SetServiceEvaluation',
    'query',
    { evaluationPoint: '5', comment: '', demandId: 'D000001' },
    { evaluationPoint: '6' },
    400,
    '',
  ],
  [
    '/api/ServiceEvaluation/SetServiceEvaluation',
    'query',
    { evaluationPoint: '5', comment: '', demandId: 'D000001' },
    { evaluationPoint: '-1' },
    400,
    '',
  ],
  [
    '/api/Payment/ModifyCreditCard',
    'query',
    { cardIdx: '1', payPriority: 'true' },
    { payPriority: 'yes' },
    400,
    'payPriority',
  ],
  ['/api/Payment/SetCreditCardExpire', 'query', { cardIdx: '1' }, { cardIdx: undefined }, 400, 'cardIdx'],
  ['/api/Payment/SetCreditCard', 'query', CARD, { cardNumb: undefined }, 626, ''],
  ['/api/Payment/SetCreditCard', 'query', CARD, { userInfo: undefined }, 629, ''],
];

// Each case starts logged in, even where the endpoint asks for no token, so that a refusal is
// about the fields and not about a missing session.
describe('the double reads the wire strictly', () => {
  // The title uses the first five columns; the sixth, the field named, is only checked in the
  // body.
  it.each(REFUSED)(
    '%s (%s) refuses %j changed by %j with %i',
    async (path, place, taken, change, code, named) => {
      // The change is spread last, so it replaces the field of the same name and leaves the
      // others: a login with userAppIdx 17.0 keeps its id and password. It can also add a field,
      // as the userType "one" does for GetCertificationNumber.
      const answer = await send(path, place, { ...taken, ...change });
      expect(answer.returnCode).toBe(code);
      // Several faults of one endpoint share the code 400, so the message has to tell them apart:
      // an itemCount of "one" must be answered with a text that contains itemCount.
      expect(answer.returnMessage).toContain(named);
    },
  );

  // The requests the table changes are ones the endpoints take, so each refusal above is that of
  // its change alone.
  const taken = new Map(REFUSED.map((row) => [`${row[0]} ${JSON.stringify(row[2])}`, row]));
  // The map is keyed by path and request, so rows that change the same request give one case: the
  // three GetUserAppInfo rows all start from userAppIdx 17 and are sent once. Which of them the
  // map keeps does not matter, as only the first three columns are used here.
  it.each([...taken.values()])('%s (%s) takes %j', async (path, place, fields) => {
    // Rules out 400 alone rather than asking for success, because a request that is read correctly
    // may still be answered with another code.
    expect((await send(path, place, fields)).returnCode).not.toBe(400);
  });

  // The second column is where the endpoint reads and serves the title only; the third is where
  // the case sends. A login sent this way expects 400, not the 403 of a login that lacks just its
  // id. The cast gives the rows their tuple type, as the place names would otherwise widen to
  // string.
  it.each([
    ['/api/Account/Login', 'form', 'query', LOGIN, 400],
    ['/api/dispatch/setDispatch', 'form', 'query', CALL, 400],
    ['/api/User/GetUserAppInfo', 'query', 'form', { userAppIdx: '17' }, 400],
    ['/api/Payment/SetCreditCard', 'query', 'form', CARD, 626],
  ] as [string, Place, Place, Fields, number][])(
    '%s takes its parameters from the %s only: sent in the %s they are not there',
    async (path, _place, other, fields, code) => {
      // Fields and token are unchanged from a request the endpoint takes, so the place is the only
      // difference.
      expect((await send(path, other, fields)).returnCode).toBe(code);
    },
  );
});
