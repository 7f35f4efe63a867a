/*
 * Checks how loosely typed trip data becomes the ticket's texts and its code. The three functions
 * are called directly with tables of inputs or with the store's initial dispatch state, so no
 * rendering or store is involved.
 */
import { describe, expect, it } from 'vitest';
import { passengerCountText, readTicketTrip, ticketCodeOf } from './ticketTrip';
import { objDispatch } from '../../../store/initial/objDispatch';

describe('passengerCountText', () => {
  // Counts may arrive as text, so '3' reads as 3, while a zero drops its class along with the
  // separator. JSON text is not parsed: it is no record and gives no classes.
  it.each([
    [{ adult: 2, teenager: 0, children: 1 }, '고학년 2명, 미취학 1명'],
    [{ adult: 0, teenager: 1, children: 0 }, '저학년 1명'],
    [{ adult: 0, teenager: 0, children: 0 }, ''],
    [{ adult: '3', teenager: '0', children: null }, '고학년 3명'],
    [{ adult: 1, teenager: 1, children: 1 }, '고학년 1명, 저학년 1명, 미취학 1명'],
    // A count that is no number is left out instead of showing "NaN명".
    [{ adult: 'many', teenager: 2 }, '저학년 2명'],
    // Nor is a count below zero or in halves: nobody rides as half a passenger.
    [{ adult: -1, teenager: 1.5, children: '0x2' }, ''],
    [null, ''],
    ['{"adult":1}', ''],
  ])('%j reads "%s"', (itemDetail, expected) => {
    expect(passengerCountText(itemDetail)).toBe(expected);
  });
});

describe('readTicketTrip', () => {
  it('leaves the stop names empty while the walk paths are the empty lists of a new trip', () => {
    // The whole object is compared, so the initial state must also yield no passengers and a null
    // demandId.
    expect(readTicketTrip(objDispatch)).toEqual({
      pickUpName: '',
      dropOffName: '',
      passengers: '',
      demandId: null,
    });
  });

  it('names the pick-up stop by the first walk’s end and the drop-off stop by the second walk’s start', () => {
    // Both paths carry both ends, so reading the wrong end would show '집' or '회사' and fail.
    const trip = readTicketTrip({
      ...objDispatch,
      fromWalkPath: { endWaypoint: '시청역', startWaypoint: '집' } as never,
      toWalkPath: { startWaypoint: '도서관', endWaypoint: '회사' } as never,
      userState: { ...objDispatch.userState, demandId: 'D-7' },
    });
    expect(trip).toMatchObject({ pickUpName: '시청역', dropOffName: '도서관', demandId: 'D-7' });
  });
});

describe('ticketCodeOf', () => {
  // Only http, https and data:image addresses count as pictures. Other text, even with a scheme
  // such as javascript:, becomes the content of a QR symbol and is not used as an image source.
  it.each([
    [
      'data:image/svg+xml;charset=utf-8,%3Csvg%3E',
      { kind: 'image', uri: 'data:image/svg+xml;charset=utf-8,%3Csvg%3E' },
    ],
    ['https://ticket.example/t/1.png', { kind: 'image', uri: 'https://ticket.example/t/1.png' }],
    [
      'http://127.0.0.1:8062/ticket.svg?demandId=7',
      { kind: 'image', uri: 'http://127.0.0.1:8062/ticket.svg?demandId=7' },
    ],
    ['javascript:alert(1)', { kind: 'qr', text: 'javascript:alert(1)' }],
    ['TK-1234', { kind: 'qr', text: 'TK-1234' }],
    ['', null],
    [null, null],
    [{ url: 'x' }, null],
  ])('%j', (ticketData, expected) => {
    expect(ticketCodeOf(ticketData)).toEqual(expected);
  });
});
