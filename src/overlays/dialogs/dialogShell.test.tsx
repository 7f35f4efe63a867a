/*
 * Checks that each dialog block behaves as a modal dialog: its role and name, aria-modal, the
 * focus moving in and back out, and the scene behind it turned inert meanwhile. Every case runs
 * the same steps, drawing the scene alone, then with the dialog, then alone again.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { describe, expect, it } from 'vitest';
import ConfirmAlert from './ConfirmAlert';
import ListModal from './ListModal';
import Modal from './Modal';
import OptionModal from './OptionModal';
import { servicesWrapper } from '../../platform/testing/servicesWrapper';

/**
 * The reducer hands the state back unchanged: ConfirmAlert needs a store for its dispatch, but no
 * button is pressed here.
 */
const store = createStore((state: Record<string, never> = {}) => state);

// Each block as a dialog layer draws it, over a scene whose button opened it.
function drawOver(dialog: ReactElement | null) {
  // The opener keeps its place in the tree whether or not a dialog follows, so a rerender keeps
  // its element and the test can compare the focus with the same node.
  return (
    <Provider store={store}>
      <Pressable accessibilityRole="button" accessibilityLabel="열기" onPress={() => {}}>
        <Text>열기</Text>
      </Pressable>
      {dialog}
    </Provider>
  );
}

describe('the dialog blocks as dialogs', () => {
  it.each([
    ['a card', 'dialog', '배차가 완료되었습니다.', <Modal title="배차가 완료되었습니다." />],
    [
      'an option sheet',
      'dialog',
      '정렬 기준',
      <OptionModal title="정렬 기준" btnText={['정확도 순', '거리 순']} />,
    ],
    [
      'a list sheet',
      'dialog',
      '카드 관리',
      <ListModal title="카드 관리" listData={[{ name: '카드 삭제' }]} />,
    ],
    [
      'a confirm',
      'alertdialog',
      '호출을 취소하시겠습니까?',
      <ConfirmAlert title="호출을 취소하시겠습니까?" text="본문" />,
    ],
    [
      'a confirm without a heading',
      'alertdialog',
      '삭제하시겠습니까?',
      <ConfirmAlert text="삭제하시겠습니까?" />,
    ],
  ] as const)(
    '%s is a modal %s named "%s", holding the focus until it goes',
    async (_block, role, name, ui) => {
      const view = render(drawOver(null), { wrapper: servicesWrapper() });
      const opener = screen.getByRole('button', { name: '열기' });
      opener.focus();
      view.rerender(drawOver(ui));

      const dialog = screen.getByRole(role, { name });
      expect(dialog.getAttribute('aria-modal')).toBe('true');
      expect(document.activeElement).toBe(dialog);
      expect(opener.closest('[inert]')).not.toBeNull();

      view.rerender(drawOver(null));
      expect(opener.closest('[inert]')).toBeNull();
      // Lets pending effects and promises settle, as the focus may come back after the rerender
      // itself.
      await act(async () => {});
      expect(document.activeElement).toBe(opener);
    },
  );
});
