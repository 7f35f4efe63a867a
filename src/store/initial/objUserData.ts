/*
 * Describes the rider's stored data, from bookmarks and passenger counts to push options and
 * payment cards, and builds its starting value. The start is one adult with all prices at 0, no
 * bookmarks and no cards.
 */
import { deepFreeze } from '../sliceReducer';
import type {
  AppPrice,
  Bookmark,
  CreditCard,
  FavSelectItem,
  ManagedCard,
  PushOption,
} from '../actions/userDataAction';

export type UserDataState = {
  favData: readonly Bookmark[] | null;
  /** The fare rows {type, price}; the empty text until the fare table has come. */
  appPrice: readonly AppPrice[] | '' | null;
  /**
   * Stored beside the three class counts, not derived from them: it starts at 1 = 1 adult + 0
   * teenagers + 0 children, and a change to one count must update it too.
   */
  allPassenger: number;
  adult: number;
  adultPrice: number;
  teenager: number;
  teenagerPrice: number;
  children: number;
  childrenPrice: number;
  bookmarkUpdate: boolean;
  bookmarkIdx: number;
  /**
   * Longitude and latitude are kept as text; test for the empty text before converting, because
   * Number('') gives 0, a valid coordinate.
   */
  bookmarkLng: string;
  bookmarkLat: string;
  selectBookMarkType: string;
  bookmarkListUpdate: boolean;
  bookmarkHomeChk: boolean;
  bookmarkCompanyChk: boolean;
  optionPushMessage: PushOption;
  favSelectItem: FavSelectItem | '';
  clearPassengerData: boolean;
  setRpCard: boolean;
  delCard: boolean;
  cardData: readonly CreditCard[] | null;
  /**
   * Starts at 0 while the card list is still empty, so index 0 alone does not prove that a card
   * exists.
   */
  storeSelectCardIndex: number;
  storeSelectCardData: ManagedCard | null;
  toPaymentInfo: boolean;
  registerSuccess: boolean;
  /** 626 card number, 627 expiry, 628 card password, 629 birth date; 0 when none. */
  registerErrorCode: number;
};

export const objUserData: UserDataState = deepFreeze({
  favData: [],
  appPrice: '',
  allPassenger: 1,
  adult: 1,
  adultPrice: 0,
  teenager: 0,
  teenagerPrice: 0,
  children: 0,
  childrenPrice: 0,
  bookmarkUpdate: false,
  bookmarkIdx: 0,
  bookmarkLng: '',
  bookmarkLat: '',
  selectBookMarkType: 'place',
  bookmarkListUpdate: false,
  bookmarkHomeChk: false,
  bookmarkCompanyChk: false,
  optionPushMessage: { receive: true, vibrate: true, sound: true },
  favSelectItem: '',
  clearPassengerData: false,
  setRpCard: false,
  delCard: false,
  cardData: [],
  storeSelectCardIndex: 0,
  storeSelectCardData: null,
  toPaymentInfo: false,
  registerSuccess: false,
  registerErrorCode: 0,
});

export type ObjUserDataState = UserDataState;
