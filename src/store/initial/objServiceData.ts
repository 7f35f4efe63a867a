/*
 * Describes the state behind notices, questions, messages and the usage history, with its starting
 * value. The lists start empty, yet their types also allow null, so check before looping over one.
 */
import { deepFreeze } from '../sliceReducer';
import type {
  BoardPost,
  CheckHistoryPage,
  FaqType,
  PushMessage,
  UsageHistory,
} from '../actions/serviceAction';

export type ServiceDataState = {
  noticeData: readonly BoardPost[] | null;
  /**
   * Holds one post, a list of posts or null; tell them apart with Array.isArray before reading
   * fields.
   */
  popupNoticeData: BoardPost | readonly BoardPost[] | null;
  faqData: readonly BoardPost[] | null;
  recentMessageData: readonly PushMessage[] | null;
  faqType: readonly FaqType[] | null;
  isPickDate: boolean;
  /** YYYYMM, or the empty text when no month was picked. */
  pickDate: string;
  pickYear: string;
  pickMonth: string;
  userHistory: readonly UsageHistory[] | null;
  reqUserAppVersion: boolean;
  userAppVersion: unknown;
  /**
   * Either 1 or the empty text, so a truth test tells the two apart.
   */
  faqValue: 1 | '';
  selectFaqType: string;
  checkHistoryPage: CheckHistoryPage;
};

export const objServiceData: ServiceDataState = deepFreeze({
  noticeData: [],
  popupNoticeData: [],
  faqData: [],
  recentMessageData: [],
  faqType: [],
  isPickDate: false,
  pickDate: '',
  pickYear: '',
  pickMonth: '',
  userHistory: [],
  reqUserAppVersion: false,
  userAppVersion: '',
  faqValue: '',
  selectFaqType: 'All',
  checkHistoryPage: 'Main',
});

export type ObjServiceDataState = ServiceDataState;
