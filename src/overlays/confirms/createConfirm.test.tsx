/*
 * Checks the confirm catalogue through the rendered manager, driven by one table. A row of `ROWS`
 * holds the texts a confirm draws, the log entries its buttons cause and what a tap on the
 * background does. `openConfirm` renders a fresh manager from `VALUES` plus the row's patch, shows
 * the code and empties the log, so a comparison sees only what the press caused, with actions and
 * service calls in one ordered list. The current harness is module state, released by the next
 * `openConfirm` or by `afterEach`. The second suite feeds in unknown codes, broken values and a
 * failing logout.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Config } from '../../common/Config';
import { showConfirm } from '../../store/actions/modalDataAction';
import { MODAL_BACKGROUND_TEST_ID } from '../dialogs/ModalBackground';
import {
  renderManager,
  type LogEntry,
  type ManagerHarness,
  type StatePatch,
} from '../testing/managerHarness';

/**
 * Starts each button's list in `ROWS`, because the close is put before the button's own action.
 * Confirms 34 and 35 expect it twice, as their action closes once more.
 */
const C = 'CLOSE_CONFIRM';
/**
 * Goes into the state through `VALUES` and is expected back in the `REQUEST_DISPATCH` payload of
 * confirm 28, which shows that the stored parameters are sent again unchanged.
 */
const PARAM = { startStopIdx: 3, endStopIdx: 8, adult: 1 };

/**
 * Shorthand for a log entry: a bare action type, a pair of type and payload, or a full entry for
 * service calls and for actions with other fields, such as `name` in confirm 29.
 */
type Expected = string | [string, unknown] | LogEntry;
/**
 * The store takes strings, so flags are expected as '0' or 'false', not as a number or boolean.
 */
const stored = (key: string, value: string): LogEntry => ({
  call: 'keyValueStore.setItem',
  args: [key, value],
});
const KAKAO: LogEntry = { call: 'kakaoLogin.logout', args: [] };
const NAVER: LogEntry = { call: 'naverLogin.logout', args: [] };
const SETTINGS: LogEntry = { call: 'linking.openAppSettings', args: [] };
const STORE_PAGE: LogEntry = { call: 'storePage.open', args: [Config.STORE_URL] };
/**
 * Left without a type annotation so that `typeof IGNORED` is the literal 'ignored'; comparing
 * `beside` with it then narrows the other branch to a list.
 */
const IGNORED = 'ignored';

/**
 * 'MAIN' becomes { type: 'MAIN' } and ['SET_GOAL_ITEM', ''] becomes { type: 'SET_GOAL_ITEM',
 * payload: '' }. `toEqual` skips undefined fields but not others, so a bare type does not match an
 * action that carries a payload.
 */
const entry = (e: Expected): LogEntry =>
  typeof e === 'string' ? { type: e } : Array.isArray(e) ? { type: e[0], payload: e[1] } : e;

/**
 * Expected by confirms 2 and 3 after the close and before any change of scene.
 */
const CERT_CLEARED: Expected[] = [
  ['SET_CHANGE_CLEAR_CHK_CERT_NUM', false],
  ['SET_CANCEL_CLEAR_REQ_CERT_NUM', false],
  ['SET_CHECK_USER_EXISTS_CLEAR', false],
  ['SET_CLEAR_IS_EXISTS_USER', ''],
];
/**
 * Confirms 15, 16 and 26 share these three, but place them differently among the map clears: 15
 * clears the map first, 16 resets the search first. The log is compared in order, so those lists
 * are not interchangeable.
 */
const SEARCH_RESET: Expected[] = [
  ['SET_GOAL_ITEM', ''],
  ['SET_START_ITEM', ''],
  ['SET_SEARCH_TYPE', 'goal'],
];

/**
 * `purpose` has to bring its own object particle, since the template continues straight with "
 * 위해": '서비스 이용을' gives '서비스 이용을 위해 …'.
 */
const LOCATION_TEXT = (purpose: string) =>
  `${purpose} 위해 현재 위치 정보가\n반드시 필요합니다.\n위치 권한을 허용으로 설정해주세요.\n[앱 정보 > 권한 > 위치 권한 허용]`;

// The values the confirms read; rows override what they need.
const VALUES: StatePatch = {
  loginData: {
    myInfo: { phoneNo: '', email: '', nickname: '길동', oauthService: '', fcmChannelName: '' },
    snsSignUpType: 1,
  },
  userData: { storeSelectCardData: { index: 0, cardTitle: '신한카드 1234', cardType: '', cardName: '' } },
  appSystemData: { changePasswordType: 'MY_INFO' },
  dispatchData: { dispatchParam: PARAM },
};

/**
 * A code has several rows when its outcome depends on the state; `variant` then tells them apart
 * in the test name. A missing `title` or `text` means that the card must not draw that line.
 */
type Row = {
  code: number;
  variant?: string;
  patch?: StatePatch;
  title?: string;
  text?: string;
  /** In the order they are drawn, each with what it puts after its press. */
  buttons: [label: string, puts: Expected[]][];
  /**
   * Entries put by a tap on the background, or `IGNORED` when the tap must put nothing and leave
   * the card open.
   */
  beside: Expected[] | typeof IGNORED;
};

const single = (puts: Expected[] = [C]): Row['buttons'] => [['확인', puts]];
/**
 * Confirms 29 and 32 spread both texts; 31 takes only the title.
 */
const OPERATING = { title: '타누이 호출이 불가능합니다.', text: '운행 시간을 확인해 주세요.' };

/**
 * Codes must first appear in ascending order without gaps, or the check for 0 to 36 fails. Rows
 * built with `map` or `flatMap` expand in place, so they belong where their code falls.
 */
const ROWS: Row[] = [
  {
    code: 0,
    title: '한번의 등록으로 끝!',
    text: '결제 수단을 등록하고 차량 호출\n 서비스를 편하게 이용하세요!',
    buttons: [
      ['다음에 할게요', [C, stored('showRegisterCardConfirm', '0')]],
      ['결제 수단 등록', [C, 'MY_PAY_REGISTER']],
    ],
    beside: IGNORED,
  },
  {
    code: 1,
    title: '가입을 중단하시겠습니까?',
    text: '입력한 정보는 저장되지 않으며,\n다시 입력해야 합니다.',
    buttons: [
      ['가입 중단', [C, 'LOGIN', 'CLEAR_LOGIN_DATA']],
      ['계속하기', [C]],
    ],
    beside: [C],
  },
  ...(
    [
      ['MY_INFO', ['MY_INFO']],
      ['LOGIN', ['LOGIN']],
      [null, []],
    ] as const
  ).map(([type, scene]): Row => ({
    code: 2,
    variant: `changePasswordType ${type}`,
    patch: { appSystemData: { changePasswordType: type } },
    title: '비밀번호 재설정을\n중단하시겠습니까?',
    buttons: [
      ['아니요', [C]],
      ['예', [C, ...CERT_CLEARED, ...scene]],
    ],
    beside: [C],
  })),
  {
    code: 3,
    title: '휴대전화 번호 재설정을\n중단하시겠습니까?',
    buttons: [
      ['아니요', [C]],
      ['예', [C, ...CERT_CLEARED, 'MY_INFO']],
    ],
    beside: [C],
  },
  {
    code: 4,
    title: '선택한 장소를 삭제하시겠습니까?',
    buttons: [
      ['취소', [C]],
      ['삭제하기', [C, 'BOOK_MARK', 'DEL_FAV_SELECT_ITEM']],
    ],
    beside: [C],
  },
  {
    code: 5,
    title: '선택한 카드를 삭제하시겠습니까?',
    text: '신한카드 1234',
    buttons: [
      ['취소', [C]],
      ['삭제하기', [C, 'DEL_PAYMENT_CARD']],
    ],
    beside: [C],
  },
  ...(
    [
      ['Kakao', 1, [KAKAO]],
      ['Naver', '2', [NAVER]],
      ['phone', '', []],
    ] as const
  ).map(([variant, oauthService, kit]): Row => ({
    code: 6,
    variant: `${variant} account`,
    patch: { loginData: { myInfo: { nickname: '길동', oauthService } } },
    title: '로그아웃 하시겠습니까?',
    text: '로그아웃하면 자동 로그인 정보가\n모두 삭제됩니다.',
    buttons: [
      ['아니요', [C]],
      ['로그아웃', [C, 'LOG_OUT', ...kit]],
    ],
    beside: [C],
  })),
  { code: 7, title: '유효한 카드 번호가 아닙니다.\n다시 입력해주세요.', buttons: single(), beside: [C] },
  ...([8, 9] as const).map((code): Row => ({
    code,
    text: LOCATION_TEXT(code === 8 ? '서비스 이용을' : 'MOD 호출을'),
    buttons: [
      ['취소', [C]],
      ['권한 설정', [C, SETTINGS]],
    ],
    beside: [C],
  })),
  {
    code: 10,
    title: 'MOD 호출 서비스 이용 제한',
    text: '반복적인 호출 취소가 확인되어\n30분간 MOD 호출이 불가합니다.',
    buttons: single(),
    beside: [C],
  },
  {
    code: 11,
    title: 'MOD 호출이 불가능합니다.',
    text: '현재 위치와 출발지의 거리가 멀어\n바로 호출할 수 없습니다',
    buttons: single([C, 'MOVE_BACK']),
    beside: IGNORED,
  },
  {
    code: 12,
    title: '현재 MOD에 탑승 중이시군요?',
    text: 'MOD를 이용 중이며, 다른 MOD를\n중복으로 호출할 수 없습니다',
    buttons: single(),
    beside: [C],
  },
  {
    code: 13,
    title: '결제 실패로 호출이 취소됩니다.',
    text: '선택하신 카드는 이용이 불가능합니다.\n다른 결제 카드를 이용 해 주세요.',
    buttons: single([C, 'PAYMENT_INFO']),
    beside: IGNORED,
  },
  {
    code: 14,
    title: '결제 실패로 호출이 취소됩니다.',
    text: '카드의 잔액이 부족합니다.\n다른 결제 카드를 이용 해 주세요.',
    buttons: single([C, 'PAYMENT_INFO']),
    beside: IGNORED,
  },
  ...[true, false].flatMap((planner): Row[] => {
    // With the planner on, both confirms lead to `ROUTE_INFO`; with it off they clear the map and
    // the search and end at `MAIN`.
    const patch = { appSystemData: { systemOption: { isUsePay: false, isUseTripPlanner: planner } } };
    const variant = `planner ${planner ? 'on' : 'off'}`;
    // Two rows per pass give the codes 15, 16, 15, 16, which still counts as ascending because
    // only the first appearance matters.
    return [
      {
        code: 15,
        variant,
        patch,
        title: 'MOD 호출이 불가능합니다.',
        text: '실시간 교통 정보가 변경되어 MOD\n호출이 불가합니다. 다시 시도해주세요.',
        buttons: single(
          planner
            ? [C, 'ROUTE_INFO']
            : [C, 'CLEAR_MAP_MARKER', 'CLEAR_MAP_POLYLINE', ...SEARCH_RESET, 'MAIN'],
        ),
        beside: IGNORED,
      },
      {
        code: 16,
        variant,
        patch,
        title: 'MOD 호출이 불가능합니다.',
        text: '배차할 수 있는 차량이 없어\n호출이 불가합니다. 다시 시도해주세요.',
        buttons: single(
          planner
            ? [C, 'ROUTE_INFO']
            : [C, ...SEARCH_RESET, 'CLEAR_MAP_POLYLINE', 'CLEAR_MAP_MARKER', 'MAIN'],
        ),
        beside: IGNORED,
      },
    ];
  }),
  {
    code: 17,
    title: '호출을 취소하시겠습니까?',
    text: '길동 님께 달려갈 MOD를\n찾고 있습니다. 취소하시겠습니까?',
    buttons: [
      ['아니요', [C]],
      ['호출 취소', [C, 'CANCEL_WAITING_DISPATCH']],
    ],
    beside: [C],
  },
  {
    code: 18,
    title: '호출을 취소하시겠습니까?',
    text: '배차 완료 후 취소와 호출 반복 시\n일정 시간 동안 호출이 불가합니다.',
    buttons: [
      ['아니요', [C]],
      ['호출 취소', [C, 'CANCEL_REQUEST_DISPATCH']],
    ],
    beside: [C],
  },
  {
    code: 19,
    text: '긴급 상황으로 인해 관리자의 권한으로\n배차가 취소 되었습니다.\n결제하신 금액은 모두 환불됩니다.\n서비스 이용에 불편을 드려 죄송합니다.',
    buttons: single([C, 'EMERGENCY_CANCEL']),
    beside: [C],
  },
  { code: 20, title: '이미 등록된 카드입니다.\n다른 카드를 등록해주세요.', buttons: single(), beside: [C] },
  ...(
    [
      [1, ['CANCEL_SIGN_UP_KAKAO']],
      [2, ['LOGIN', 'CLEAR_LOGIN_DATA']],
      [null, []],
    ] as const
  ).map(([snsSignUpType, cancel]): Row => ({
    code: 21,
    variant: `snsSignUpType ${snsSignUpType}`,
    patch: { loginData: { snsSignUpType } },
    title: '가입을 중단하시겠습니까?',
    text: '입력한 정보는 저장되지 않으며,\n다시 입력해야 합니다.',
    buttons: [
      ['가입 중단', [C, ...cancel]],
      ['계속하기', [C]],
    ],
    beside: [C],
  })),
  { code: 22, title: '생년월일이 다릅니다.\n다시입력해주세요.', buttons: single(), beside: [C] },
  { code: 23, title: '비밀번호가 다릅니다.\n다시입력해주세요.', buttons: single(), beside: [C] },
  { code: 24, title: '유효기간이 다릅니다.\n다시입력해주세요.', buttons: single(), beside: [C] },
  {
    code: 25,
    text: '배차된 차량이 최대 대기 시간이 지나\n탑승 장소를 떠났습니다.\nMOD 이용을 원할 시 새로 호출해야 합니다.',
    buttons: single([C, 'CLOSE_NO_SHOW_CONFIRM']),
    beside: [C, 'CLOSE_NO_SHOW_CONFIRM'],
  },
  {
    code: 26,
    title: '출발지와 도착지를 다시 검색해주세요.',
    text: '이용할 수 있는 이동 수단이 없습니다.',
    buttons: single([
      C,
      'CLOSE_NO_SHOW_CONFIRM',
      'MAIN',
      ...SEARCH_RESET,
      'CLEAR_MAP_POLYLINE',
      'CLEAR_MAP_MARKER',
    ]),
    beside: [C, 'CLOSE_NO_SHOW_CONFIRM'],
  },
  {
    code: 27,
    title: '다른 기기에서 로그인이 되었습니다.',
    text: '다른 기기에서 로그인 하여 이 기기에서는 자동으로 로그아웃 되었습니다.',
    buttons: single(),
    beside: [C],
  },
  {
    code: 28,
    text: '배차할 수 있는 차량이 없어\n배차가 불가합니다. 다시 호출할까요?',
    buttons: [
      [
        '다시 호출하기',
        [
          C,
          ['SET_REQUEST_DISPATCH_CANCEL', false],
          ['SET_SHOW_SEND_TICKET_GUIDE_MESSAGE', false],
          stored('needSendTicketMessage', 'false'),
          ['REQUEST_DISPATCH', { param: PARAM }],
        ],
      ],
      ['아니요', [C, 'ROUTE_INFO']],
    ],
    beside: [C, 'ROUTE_INFO'],
  },
  {
    code: 29,
    ...OPERATING,
    buttons: [
      ['운행 시간 보기', [C, 'FAQ', { type: 'CLEAR_MAP_MARKER', name: 'Modal' }, 'CLEAR_MAP_POLYLINE']],
      ['처음으로', [C, 'MAIN']],
    ],
    beside: [C, 'MAIN'],
  },
  {
    code: 30,
    title: '선택한 경로로 이동할 수 없습니다.',
    text: '해당 정류장을 이용하는 경로는\n 현재 시각에 이용할 수 없습니다.\n승차지, 하차지를 다시 선택해 주세요.',
    buttons: single(),
    beside: [C],
  },
  {
    code: 31,
    title: OPERATING.title,
    text: '차량 예약 인원이 가득 찼습니다.\n다른 시간의 타누이를 이용해 주세요.',
    buttons: single(),
    beside: [C],
  },
  {
    code: 32,
    ...OPERATING,
    buttons: [
      ['운행 시간 보기', [C]],
      ['다른 수단 확인하기', [C]],
    ],
    beside: [C],
  },
  {
    code: 33,
    title: '서비스 지역을 선택하세요',
    buttons: [
      ['솔카권역', [C, ['SET_REGION', Config.SOLKA_LOCATION]]],
      ['사내권역', [C, ['SET_REGION', Config.SOLKA_SANE_LOCATION]]],
    ],
    beside: [C],
  },
  {
    code: 34,
    title: '로그인 정보가 바르지 않습니다.',
    text: '아이디 또는 비밀번호 5회 입력 오류로\n5분간 로그인이 제한됩니다.\n[비밀번호 재설정] 버튼을 눌러 다시\n 설정해주세요.',
    buttons: [
      ['비밀번호 재설정', [C, ['SET_LOGIN_FAIL_RETURN_CODE', 0], 'FIND_PASSWORD']],
      ['취소', [C, ['SET_LOGIN_FAIL_RETURN_CODE', 0], C]],
    ],
    beside: IGNORED,
  },
  {
    code: 35,
    text: '일시적 오류로 비밀번호 변경을 실패하였습니다.\n잠시 뒤 다시 시도해주세요.',
    buttons: single([C, C]),
    beside: IGNORED,
  },
  {
    code: 36,
    title: '타누이 앱 업데이트 안내',
    text: '안정적인 서비스 제공을 위해\n최신 버전으로 업데이트가 필요합니다.\n지금 바로 업데이트 해주세요.',
    buttons: [['지금 업데이트', [C, STORE_PAGE]]],
    beside: IGNORED,
  },
];

/**
 * Throws unless exactly one card is drawn, so reading it also proves that no second confirm is
 * open. Checks for a closed card use `queryByTestId` instead.
 */
const card = () => screen.getByTestId('confirm-card');
/** Every text of the card in drawing order: title, body, then the button labels. */
const cardTexts = () => Array.from(card().querySelectorAll('[dir="auto"]'), (node) => node.textContent);

/**
 * The manager now on screen, or null between tests. Only `openConfirm` and `afterEach` may replace
 * it.
 */
let harness: ManagerHarness | null = null;
// Optional calls let tests that open nothing pass through, such as the one on the list of codes.
// Resetting to null keeps the next `openConfirm` from releasing the same harness twice.
afterEach(() => {
  harness?.view.unmount();
  harness?.restore();
  harness = null;
});

/**
 * Starts over on each call, so one test can open a confirm as often as it has buttons to press.
 * `code` is unknown so that text, fractions and undefined can be passed as well.
 */
function openConfirm(code: unknown, patch: StatePatch = {}) {
  // The previous card must go first; two cards in the document would make `card` throw.
  harness?.view.unmount();
  harness?.restore();
  const merged: StatePatch = { ...VALUES };
  for (const [slice, fields] of Object.entries(patch) as [keyof StatePatch, Record<string, unknown>][]) {
    // Merges only one level into a slice. The patch { loginData: { myInfo: { oauthService: 1 } } }
    // keeps `snsSignUpType` at 1 but replaces `myInfo` as a whole, so the nickname is gone.
    // Building a new object also leaves `VALUES` unchanged for later calls.
    merged[slice] = { ...VALUES[slice], ...fields };
  }
  harness = renderManager(merged);
  harness.put({ type: 'SHOW_CONFIRM', payload: code });
  // Removes the entry for `SHOW_CONFIRM`; without this each expected list would have to begin with
  // it.
  harness.clear();
  return harness;
}

describe('the confirm catalogue', () => {
  it('holds a row for every code from 0 to 36', () => {
    // The set drops repeats and keeps the order of first appearance, so a missing, extra or
    // misplaced code shows up here.
    expect([...new Set(ROWS.map((row) => row.code))]).toEqual(Array.from({ length: 37 }, (_, code) => code));
  });

  it.each(ROWS.map((row) => [`${row.code}${row.variant ? ` (${row.variant})` : ''}`, row] as const))(
    'confirm %s draws its texts and puts its actions',
    (_name, row) => {
      openConfirm(row.code, row.patch);
      // The filter removes only undefined, so confirm 7, which has no `text`, expects its title
      // and '확인'.
      expect(cardTexts()).toEqual(
        [row.title, row.text, ...row.buttons.map(([label]) => label)].filter((t) => t !== undefined),
      );
      // For a row without a title the query yields null and the optional access undefined, which
      // equals the missing `title`.
      expect(screen.queryByRole('heading')?.textContent).toBe(row.title);

      row.buttons.forEach(([label, puts], index) => {
        // A press closes the card, so each button needs its own opening.
        const { log } = openConfirm(row.code, row.patch);
        // Buttons are picked by position, which ties the order in the row to the order on the
        // card.
        fireEvent.click(within(card()).getAllByRole('button')[index]);
        // The label stands on both sides only to name the button when the comparison fails. The
        // log is read right after the click, so entries must be made synchronously.
        expect([label, log]).toEqual([label, puts.map(entry)]);
        expect(screen.queryByTestId('confirm-card')).toBeNull();
      });

      const { log } = openConfirm(row.code, row.patch);
      fireEvent.click(screen.getByTestId(MODAL_BACKGROUND_TEST_ID));
      if (row.beside === IGNORED) {
        expect(log).toEqual([]);
        // An empty log alone would not prove that the card stayed.
        expect(card()).toBeTruthy();
      } else {
        expect(log).toEqual(row.beside.map(entry));
      }
    },
  );
});

describe('confirms drawn from odd values', () => {
  it.each([
    ['a code outside the catalogue', 37],
    ['no code', undefined],
    ['a code given as text', '5'],
    ['a fractional code', 4.5],
  ])('%s gives a bare card whose two buttons and background only close it', (_case, code) => {
    // Each target gets a fresh card, as any of the three taps closes it.
    for (const target of ['negative', 'positive', 'beside'] as const) {
      const { log } = openConfirm(code);
      // Not even the buttons have labels here, so they are found by position: 0 is the negative
      // one, 1 the positive one.
      expect(cardTexts()).toEqual([]);
      const buttons = within(card()).getAllByRole('button');
      expect(buttons).toHaveLength(2);
      if (target === 'beside') fireEvent.click(screen.getByTestId(MODAL_BACKGROUND_TEST_ID));
      else fireEvent.click(buttons[target === 'negative' ? 0 : 1]);
      expect(log).toEqual([{ type: C }]);
    }
  });

  it.each([
    ['missing', { loginData: { myInfo: null }, userData: { storeSelectCardData: null } }],
    ['of the wrong kind', { loginData: { myInfo: 'x' }, userData: { storeSelectCardData: [1] } }],
  ])('with the nickname and the card %s, confirms 17 and 5 leave them out', (_case, patch) => {
    openConfirm(17, patch);
    // Index 1 is the body, after the title. Without a nickname the text begins with the space that
    // followed it; no "undefined" or "null" is drawn.
    expect(cardTexts()[1]).toBe(' 님께 달려갈 MOD를\n찾고 있습니다. 취소하시겠습니까?');
    openConfirm(5, patch);
    // The card title is the whole body of confirm 5, so without it the line disappears and only
    // the title and labels remain.
    expect(cardTexts()).toEqual(['선택한 카드를 삭제하시겠습니까?', '취소', '삭제하기']);
  });

  it('shows only the later of two confirms opened at once', () => {
    const { put } = openConfirm(7);
    // Put while confirm 7 is still open, so the later code has to replace the earlier one.
    put(showConfirm(24));
    expect(cardTexts()).toEqual(['유효기간이 다릅니다.\n다시입력해주세요.', '확인']);
  });

  it('logs out even when the Kakao kit fails', async () => {
    const { services, log } = openConfirm(6, { loginData: { myInfo: { oauthService: 1 } } });
    // Set after opening, because `openConfirm` returns the services of a new harness, and before
    // the click that calls them.
    services.kakaoLogin.failing.add('logout');
    // The async `act` lets the rejected promise settle inside the test.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '로그아웃' })));
    // Actions have a `type` and service calls a `call`, so this reduces both to names. The failed
    // call is logged too, after `LOG_OUT`.
    expect(log.map((e) => e.type ?? e.call)).toEqual([C, 'LOG_OUT', 'kakaoLogin.logout']);
  });
});
