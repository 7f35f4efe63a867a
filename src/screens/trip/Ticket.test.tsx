/*
 * Exercises the ticket screen with fake device services and a clock the tests move on by hand.
 * Trip data and tokens go into the store first; the checks then follow the ticket request and its
 * repetition, the two ways of showing the code, the screen brightness and the handing on of the
 * ticket. Each rendering is kept in a shared variable so that it is taken down after its test,
 * even a failed one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeServices } from '../../platform/fakes';
import { objDispatch } from '../../store/initial/objDispatch';
import type { WalkPath } from '../../store/models/WalkPath';
import type { AppNavigation } from '../../store/scenes/navigation';
import { renderScreen } from './ticket/testing/renderScreen';
import Ticket from './Ticket';

const navigation: AppNavigation = {
  navigate: () => undefined,
  state: { key: 'TICKET', routeName: 'TICKET' },
};
/**
 * The ticket data comes in two forms: plain text, which the screen draws as a code itself, and the
 * address of a picture, which it loads.
 */
const TICKET_TEXT = 'TK-D42-7f3a';
const TICKET_ADDRESS = 'https://ticket.example/t/D-42.png?code=7f3a';

/**
 * The demand id is what the ticket request sends. The zero for teenagers is there to show that a
 * group without passengers is left out of the passenger line.
 */
const trip = {
  fromWalkPath: { startWaypoint: '집', endWaypoint: '시청역' } as unknown as WalkPath,
  toWalkPath: { startWaypoint: '도서관 앞', endWaypoint: '회사' } as unknown as WalkPath,
  itemDetail: { adult: 2, teenager: 0, children: 1 },
  userState: { ...objDispatch.userState, demandId: 'D-42' },
};

/**
 * The rendering still to be taken down. A test that calls restore itself sets this to null, so
 * that it is not done twice.
 */
let current: ReturnType<typeof renderScreen> | null = null;
afterEach(() => {
  current?.restore();
  current = null;
});

/**
 * Default services are created anew for each call, so no recorded calls carry over. A test that
 * inspects them passes its own.
 */
function show(dispatchData: Partial<typeof objDispatch> = trip, services = createFakeServices()) {
  current = renderScreen(
    <Ticket navigation={navigation} />,
    {
      dispatchData,
      loginData: { accessTk: 'access', refreshTk: 'refresh' },
    },
    services,
  );
  return current;
}

describe('Ticket', () => {
  it('shows the stops and passengers of the call and draws the ticket text as a QR code', async () => {
    const { put } = show({ ...trip, ticketData: TICKET_TEXT });
    expect(screen.getByText('시청역')).toBeTruthy();
    expect(screen.getByText('도서관 앞')).toBeTruthy();
    expect(screen.getByText('고학년 2명, 미취학 1명')).toBeTruthy();
    expect(screen.getByText('탑승할 때 QR 코드를')).toBeTruthy();
    // The drawn code is an image whose source holds percent-encoded SVG; decoding it makes the
    // path readable.
    const picture = decodeURIComponent(
      screen.getByTestId('ticket-qr').querySelector('img')!.getAttribute('src')!,
    );
    // The first row of a symbol starts with a finder's top edge, seven modules long.
    expect(picture).toMatch(/<path d="M4 4h7v1h-7z/);

    // A later change of the trip does not reach the screen shown.
    put({ type: 'SET_DISPATCH_INFO', payload: { itemDetail: { adult: 5 } } });
    expect(screen.getByText('고학년 2명, 미취학 1명')).toBeTruthy();
  });

  it('loads the picture from the address the server gives', () => {
    show({ ...trip, ticketData: TICKET_ADDRESS });
    // The image and the picture inside it, which a browser reads as part of the image alone.
    const [picture] = screen.getAllByRole('img', { name: 'QR 코드' });
    // Depending on how the image is rendered, the source sits on an inner img or on the element
    // found, so both are tried.
    expect(picture.querySelector('img')?.getAttribute('src') ?? picture.getAttribute('src')).toBe(
      TICKET_ADDRESS,
    );
  });

  it('asks for the ticket on show and again 31 seconds after each change of the screen', async () => {
    const { ofType, advance, put } = show();
    const requests = () => ofType('API_GET_TICKET');
    // The first request goes out on mount, before the clock has moved.
    expect(requests()).toEqual([
      {
        type: 'API_GET_TICKET',
        payload: { param: { demandId: 'D-42' }, token: 'access', refreshToken: 'refresh' },
      },
    ]);

    await advance(30_000);
    expect(requests()).toHaveLength(1);
    // 30 seconds are not yet enough; the 31st brings the second request.
    await advance(1_000);
    expect(requests()).toHaveLength(2);

    // A new ticket redraws the screen, and the count starts again from 30 seconds.
    await advance(10_000);
    put({ type: 'API_GET_TICKET_SUCCESS', payload: { returnCode: 1, data: TICKET_TEXT } });
    // The ticket came 10 seconds after the last request, so by now 40 have passed. Had the count
    // not started again, the third request would have gone out at 31.
    await advance(30_000);
    expect(requests()).toHaveLength(2);
    await advance(1_000);
    expect(requests()).toHaveLength(3);
  });

  it('raises the brightness while shown and hands back the level it found when left', async () => {
    const services = createFakeServices();
    const { restore } = show(trip, services);
    // An empty async act lets pending promises settle, so the read and the call that depends on it
    // are both recorded.
    await act(async () => undefined);
    expect(services.brightness.calls).toEqual([
      { op: 'getAppBrightness' },
      { op: 'setAppBrightness', level: 1 },
    ]);

    restore();
    current = null;
    await act(async () => undefined);
    // The first two calls belong to showing the screen. On leaving, the app's own level is set to
    // -1 and the system gets 0.4, the level read at the start.
    expect(services.brightness.calls.slice(2)).toEqual([
      { op: 'setAppBrightness', level: -1 },
      { op: 'setSystemBrightness', level: 0.4 },
    ]);
  });

  it('sets the system brightness to one half when no level was read before leaving', async () => {
    const services = createFakeServices();
    // Holds the answer to the brightness read, so the screen is left before any level is known.
    services.brightness.holdReads = true;
    const { restore } = show(trip, services);
    restore();
    current = null;
    // The late answer must not set the brightness of a screen already gone, so one half has to
    // remain the last call.
    services.brightness.answerReads();
    await act(async () => undefined);
    expect(services.brightness.calls.at(-1)).toEqual({ op: 'setSystemBrightness', level: 0.5 });
  });

  // In all four cases, a failed or dismissed share included, the ticket is marked as passed on;
  // they differ only in the toast.
  it.each([
    ['shared', false, []],
    ['dismissed', false, []],
    ['copied', false, ['탑승권 링크를 복사했습니다.']],
    ['failing', true, ['탑승권 링크를 전달하지 못했습니다. 다시 시도해주세요.']],
  ] as const)(
    'hands the ticket to the share sheet and then marks it passed on (%s)',
    async (outcome, failing, toasts) => {
      const services = createFakeServices();
      services.share.failing = failing;
      // The cast only satisfies the type; the failing case does not get here, as it is no outcome
      // of the share sheet.
      if (!failing) services.share.outcome = outcome as 'shared';
      const consoleLog = vi.spyOn(console, 'log');
      const { ofType, advance } = show({ ...trip, ticketData: TICKET_TEXT }, services);

      fireEvent.click(screen.getByRole('button', { name: '탑승권 전달하기' }));
      // Moves the clock by nothing, only to let the share promise and what follows it finish.
      await advance(0);

      expect(services.share.shared).toEqual([
        { title: '[MOD 탑승권 전달]', message: '타누이 MOD 탑승권 입니다.', url: TICKET_TEXT },
      ]);
      // The mark is kept twice, as text in the device's storage and as a flag in the store.
      expect(services.keyValueStore.entries.get('needSendTicketMessage')).toBe('true');
      expect(ofType('SET_SHOW_SEND_TICKET_GUIDE_MESSAGE')).toEqual([
        { type: 'SET_SHOW_SEND_TICKET_GUIDE_MESSAGE', payload: true },
      ]);
      // Where the link went to the clipboard instead of a sheet, the rider is told what happened.
      expect(services.toast.shown).toEqual(toasts);
      // The ticket text opens the ride; it never reaches the log.
      expect(JSON.stringify(consoleLog.mock.calls)).not.toContain('7f3a');
    },
  );

  it('puts the back key action on the back arrow', () => {
    const { ofType } = show();
    fireEvent.click(screen.getByRole('button', { name: '뒤로 가기' }));
    expect(ofType('MOVE_BACK')).toHaveLength(1);
  });
});
