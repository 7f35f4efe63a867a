// The confirms and modals that the back key, modal, trip-planner and user-data flows open, by the
// codes of the dialog catalogues.

export const CONFIRM = {
  /** Stop signing up? */
  STOP_SIGN_UP: 1,
  /** Stop resetting or changing the password? */
  STOP_PASSWORD: 2,
  /** Stop changing the phone number? */
  STOP_PHONE_CHANGE: 3,
  /** Not a valid card number. */
  CARD_NUMBER_INVALID: 7,
  /** The origin is too far from the current position. */
  ORIGIN_TOO_FAR: 11,
  /** Already riding a MOD. */
  ALREADY_DISPATCHED: 12,
  /** Stop the social-account sign-up? */
  STOP_SNS_SIGN_UP: 21,
  /** The birth date differs. */
  BIRTH_DATE_DIFFERS: 22,
  /** The card password differs. */
  CARD_PASSWORD_DIFFERS: 23,
  /** The expiry date differs. */
  EXPIRY_DIFFERS: 24,
  /** The no-show notice. */
  NO_SHOW: 25,
  /** No means of transport; search origin and destination again. */
  NO_TRANSPORT: 26,
} as const;

export const MODAL = {
  /** The trip review. */
  REVIEW: 11,
  /** The card menu. */
  CARD_MENU: 13,
} as const;
