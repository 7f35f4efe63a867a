import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Config } from '../../common/Config';
import { FAKE_WEB_VIEW_TEST_ID } from '../../platform/webView/fake';
import Notice from './Notice';
import PopupNotice from './PopupNotice';
import { navigationOf, renderScreen, type StatePatch } from '../common/testing/renderScreen';

const post = (fields: Record<string, unknown> = {}) => ({
  boardIdx: 7,
  subject: '설 연휴 운행 시간 안내',
  content: '오전 9시부터 오후 6시까지 운행합니다.',
  inputDate: '202501201430',
  isHtml: 'False',
  ...fields,
});

const showNotice = (patch: StatePatch = {}) =>
  renderScreen(<Notice navigation={navigationOf('NOTICE')} />, patch);
const showPopup = (patch: StatePatch = {}) =>
  renderScreen(<PopupNotice navigation={navigationOf('POPUP_NOTICE')} />, patch);
const openItem = (subject: string) => fireEvent.click(screen.getByRole('button', { name: subject }));

const pageHost = Config.DEV_MODE ? `${Config.API_HOST.DEV}:8522` : Config.API_HOST.RELEASE;

describe('Notice', () => {
  it('asks for the notices with the rider tokens and no parameters', () => {
    const view = showNotice({ loginData: { accessTk: 'tk-a', refreshTk: 'tk-r' } });
    expect(view.ofType('API_GET_NOTICE_DATA')).toEqual([
      { type: 'API_GET_NOTICE_DATA', payload: { param: null, token: 'tk-a', refreshToken: 'tk-r' } },
    ]);
  });

  it('opens a plain post to its text and when it was written, and folds it again', () => {
    const view = showNotice();
    view.answer('API_GET_NOTICE_DATA', [post(), post({ subject: '신규 정류장 추가 안내', boardIdx: 6 })]);
    expect(screen.queryByText('오전 9시부터 오후 6시까지 운행합니다.')).toBeNull();
    openItem('설 연휴 운행 시간 안내');
    expect(screen.getByText('오전 9시부터 오후 6시까지 운행합니다.')).toBeTruthy();
    expect(screen.getByText('2025-01-20')).toBeTruthy();
    expect(screen.getByText('14:30')).toBeTruthy();
    openItem('설 연휴 운행 시간 안내');
    expect(screen.queryByText('오전 9시부터 오후 6시까지 운행합니다.')).toBeNull();
  });

  it('loads the board page of an HTML post from the server host in the web view only', () => {
    const view = showNotice();
    view.answer('API_GET_NOTICE_DATA', [post({ isHtml: 'True', content: '<img src=x onerror=alert(1)>' })]);
    openItem('설 연휴 운행 시간 안내');
    expect(screen.getByTestId(FAKE_WEB_VIEW_TEST_ID)).toBeTruthy();
    const width = Config.DEVICE_SIZE.WIDTH * 0.89 * 0.9;
    expect(view.services.webView.rendered.at(-1)).toMatchObject({
      uri: `${pageHost}/mngr/webview/bbs/board_webview.aspx?board_type=notice&board_idx=7`,
      width,
      autoHeight: true,
      touchable: false,
      viewport: `width=${width}, user-scalable=no`,
    });
    // The body's markup is never drawn into the app's own page.
    expect(document.querySelector('img[src="x"]')).toBeNull();
    expect(screen.queryByText('<img src=x onerror=alert(1)>')).toBeNull();
  });

  it.each(['true', 'False', true, undefined])('shows the text of a post whose isHtml is %j', (isHtml) => {
    const view = showNotice();
    view.answer('API_GET_NOTICE_DATA', [post({ isHtml })]);
    openItem('설 연휴 운행 시간 안내');
    expect(screen.getByText('오전 9시부터 오후 6시까지 운행합니다.')).toBeTruthy();
    expect(view.services.webView.rendered).toEqual([]);
  });

  it.each([
    ['a record', { list: [post()] }],
    ['a text', 'error'],
    ['null', null],
  ])('shows an empty page when the stored notices are %s', (_case, data) => {
    const view = showNotice();
    view.answer('API_GET_NOTICE_DATA', data);
    expect(screen.queryByRole('button', { name: '설 연휴 운행 시간 안내' })).toBeNull();
    expect(screen.getByText('공지사항')).toBeTruthy();
  });

  it('shows nothing for a date it cannot read', () => {
    const view = showNotice();
    view.answer('API_GET_NOTICE_DATA', [post({ inputDate: 20250120 })]);
    openItem('설 연휴 운행 시간 안내');
    expect(document.body.textContent).not.toMatch(/NaN|undefined|null|0000/);
  });

  it('goes back to the main scene, closing the drawer', () => {
    const view = showNotice();
    view.clear();
    fireEvent.click(screen.getByRole('button', { name: '뒤로 가기' }));
    expect(view.actions).toEqual([{ type: 'MAIN' }, { type: 'SHOW_DRAWER', payload: false }]);
  });
});

describe('PopupNotice', () => {
  it('shows no item before any post was received', () => {
    const view = showPopup();
    expect(view.types()).toEqual(['API_GET_POPUP_NOTICE_DATA']);
    expect(screen.queryAllByRole('button')).toHaveLength(1);
  });

  it('shows the post received, as a popup-notice board page when it is HTML', () => {
    const view = showPopup();
    view.answer('API_GET_POPUP_NOTICE_DATA', post({ boardIdx: 11, isHtml: 'True' }));
    openItem('설 연휴 운행 시간 안내');
    expect(view.services.webView.rendered.at(-1)?.uri).toBe(
      `${pageHost}/mngr/webview/bbs/board_webview.aspx?board_type=popupNotice&board_idx=11`,
    );
  });
});
