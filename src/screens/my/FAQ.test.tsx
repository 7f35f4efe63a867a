/*
 * Runs the FAQ page against a store whose API answers are fed in by hand, and checks its tabs, its
 * list and its way back. A typical test shows the page, answers the type request and the post
 * request, then reads the tab names, the chosen tab and the listed subjects through small helpers.
 * Others start from stored data to cover an earlier visit or values that are not lists.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import FAQ from './FAQ';
import { navigationOf, renderScreen, type StatePatch } from '../common/testing/renderScreen';

const types = [
  { type: '1', name: '이용 방법' },
  { type: '2', name: '결제' },
  { type: '3', name: '계정' },
];
const faq = (boardIdx: number, boardType: unknown, subject: string) => ({
  boardIdx,
  boardType,
  subject,
  content: `${subject} 답변`,
  inputDate: '202410010900',
  isHtml: 'False',
});
/**
 * Post 23 carries the number 1 where the types use the text '1', yet it must fall under the first
 * tab. No post has type 3, so that type gets no tab.
 */
const posts = [faq(21, '1', '호출 방법'), faq(22, '2', '카드 등록'), faq(23, 1, '차량 위치')];

const show = (patch: StatePatch = {}) => renderScreen(<FAQ navigation={navigationOf('FAQ')} />, patch);
const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
const chosenTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.textContent);
/**
 * Each listed post is a button labelled by its subject, so the back button has to be taken out of
 * the result.
 */
const items = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label'))
    .filter((l) => l !== '뒤로 가기');

describe('FAQ', () => {
  it('asks for the types, then the posts', () => {
    const view = show();
    expect(view.types()).toEqual(['API_GET_FAQ_TYPE', 'API_GET_FAQ_DATA']);
  });

  it("gives a tab only to the types some post carries, and lists a tab's posts", () => {
    const view = show();
    view.answer('API_GET_FAQ_TYPE', types);
    view.answer('API_GET_FAQ_DATA', posts);
    expect(tabNames()).toEqual(['전체', '이용 방법', '결제']);
    expect(chosenTabs()).toEqual(['전체']);
    expect(items()).toEqual(['호출 방법', '카드 등록', '차량 위치']);

    fireEvent.click(screen.getByRole('tab', { name: '이용 방법' }));
    expect(view.ofType('SET_SELECT_FAQ_TYPE')).toEqual([{ type: 'SET_SELECT_FAQ_TYPE', payload: '1' }]);
    expect(chosenTabs()).toEqual(['이용 방법']);
    expect(items()).toEqual(['호출 방법', '차량 위치']);
  });

  it('keeps its tabs when no post matches any type', () => {
    const view = show();
    view.answer('API_GET_FAQ_TYPE', types);
    view.answer('API_GET_FAQ_DATA', posts);
    // The second answer matches no known type, so there is nothing to build tabs from; the old
    // tabs stay while the list already shows the new post.
    view.answer('API_GET_FAQ_DATA', [faq(30, '9', '기타 질문')]);
    expect(tabNames()).toEqual(['전체', '이용 방법', '결제']);
    expect(items()).toEqual(['기타 질문']);
  });

  // The stored choice is kept although its tab is gone, which leaves no tab marked and an empty
  // list instead of a fallback to 전체.
  it('marks no tab and lists nothing for a type chosen earlier that has no posts now', () => {
    const view = show({ serviceData: { selectFaqType: '3' } });
    view.answer('API_GET_FAQ_TYPE', types);
    view.answer('API_GET_FAQ_DATA', posts);
    expect(chosenTabs()).toEqual([]);
    expect(items()).toEqual([]);
  });

  it('shows the posts of an earlier visit until the answer comes', () => {
    show({ serviceData: { faqType: types, faqData: posts, selectFaqType: '2' } });
    expect(tabNames()).toEqual(['전체', '이용 방법', '결제']);
    expect(items()).toEqual(['카드 등록']);
  });

  // Neither a record nor a text is a list; the page must treat both as empty and not throw.
  it.each([
    ['records', { a: 1 }, { b: 2 }],
    ['texts', 'x', 'y'],
  ])('draws an empty page for stored %s', (_case, faqType, faqData) => {
    show({ serviceData: { faqType, faqData } });
    expect(tabNames()).toEqual(['전체']);
    expect(items()).toEqual([]);
  });

  it.each([
    ['Details', 'MY_HISTORY_DETAILS'],
    ['Main', 'MAIN'],
  ])('goes back from %s to %s, forgetting the lost-item mark', (checkHistoryPage, scene) => {
    const view = show({ serviceData: { checkHistoryPage, faqValue: 1 } });
    // Drops the two opening requests, so the comparison covers the back press alone.
    view.clear();
    fireEvent.click(screen.getByRole('button', { name: '뒤로 가기' }));
    expect(view.actions).toEqual([
      { type: 'SET_FIND_ITEM', payload: '' },
      { type: scene },
      { type: 'SHOW_DRAWER', payload: false },
    ]);
  });
});
