import { ConfirmCode } from '../../common/dialogCodes';

/** The confirm that answers a failed call or service-hours check, by return code. */
export const dispatchFailCodes: ReadonlyMap<number, ConfirmCode> = new Map([
  ...[600, 601, 661, 662, 665].map((code) => [code, ConfirmCode.CALL_AGAIN] as const),
  ...[614, 617].map((code) => [code, ConfirmCode.CARD_UNUSABLE] as const),
  ...[615, 616, 618, 621, 622, 623, 624, 633].map((code) => [code, ConfirmCode.CARD_BALANCE_LOW] as const),
  ...[632, 663].map((code) => [code, ConfirmCode.CALL_BARRED] as const),
  ...[666, 668].map((code) => [code, ConfirmCode.OUT_OF_HOURS] as const),
]);
