// What the ticket shows of the trip, read once when it is shown, and what its code is drawn from.
import { countOf } from '../../../common/numberText';
import { isRecord } from '../../../common/records';
import type { DispatchDataState } from '../../../store/initial/objDispatch';
import { PASSENGER_CLASS_LABELS } from './ticketTexts';

const nameOf = (walkPath: unknown, field: string): string => {
  if (!isRecord(walkPath)) return '';
  const name = walkPath[field];
  return typeof name === 'string' ? name : '';
};

/** "고학년 2명, 미취학 1명": the classes with a count other than 0, in their fixed order. */
export function passengerCountText(itemDetail: unknown): string {
  if (!isRecord(itemDetail)) return '';
  let text = '';
  for (const [field, label] of PASSENGER_CLASS_LABELS) {
    const count = countOf(itemDetail[field]);
    if (count === null || count === 0) continue;
    text += `${label} ${count}명, `;
  }
  return text.endsWith(' ') ? text.slice(0, -2) : text;
}

export type TicketTrip = {
  readonly pickUpName: string;
  readonly dropOffName: string;
  readonly passengers: string;
  readonly demandId: unknown;
};

export function readTicketTrip(d: DispatchDataState | undefined): TicketTrip {
  return {
    pickUpName: nameOf(d?.fromWalkPath, 'endWaypoint'),
    dropOffName: nameOf(d?.toWalkPath, 'startWaypoint'),
    passengers: passengerCountText(d?.itemDetail),
    demandId: isRecord(d?.userState) ? d.userState.demandId : null,
  };
}

export type TicketCode =
  { readonly kind: 'image'; readonly uri: string } | { readonly kind: 'qr'; readonly text: string } | null;

// The server answers the address of the ticket's picture, which is also the link that is shared;
// a drawing sent inline is shown as it is. Only a bare ticket text, no address, is drawn here.
const IMAGE_ADDRESS = /^(https?:\/\/|data:image\/)/i;

export function ticketCodeOf(ticketData: unknown): TicketCode {
  if (typeof ticketData !== 'string' || ticketData === '') return null;
  return IMAGE_ADDRESS.test(ticketData)
    ? { kind: 'image', uri: ticketData }
    : { kind: 'qr', text: ticketData };
}
