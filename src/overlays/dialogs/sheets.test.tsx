/*
 * Checks what taps do in Modal, ListModal and OptionModal, and the colours that carry meaning in
 * them. Blocks are rendered one at a time, with mock callbacks where calls matter, chiefly to pin
 * down which areas close the dialog: a card or option sheet absorbs a tap, while the list sheet
 * lets it through to the layer.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Color } from '../../common/Color';
import { rgb } from '../../controls/testing/colors';
import ListModal from './ListModal';
import Modal from './Modal';
import { MODAL_BACKGROUND_TEST_ID } from './ModalBackground';
import OptionModal from './OptionModal';
import { servicesWrapper } from '../../platform/testing/servicesWrapper';

const background = () => screen.getByTestId(MODAL_BACKGROUND_TEST_ID);

describe('Modal', () => {
  // An empty colour has to fall back like an absent one; a plain ?? would let '' through and lose
  // the green.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('with a background colour %s has a green lower part', (_case, backgroundColor) => {
    render(<Modal title="알림" backgroundColor={backgroundColor} />, { wrapper: servicesWrapper() });
    expect(screen.getByTestId('modal-lower-part').style.backgroundColor).toBe(rgb('#58c677'));
  });

  it('closes on a tap beside the card and ignores one on the card', () => {
    const setModal = vi.fn();
    render(
      <Modal title="배차가 완료되었습니다." setModal={setModal} backgroundColor="#3042ff">
        <Text>내용</Text>
      </Modal>,
      { wrapper: servicesWrapper() },
    );
    expect(screen.getByTestId('modal-lower-part').style.backgroundColor).toBe(rgb('#3042ff'));
    // Both clicks bubble to the card, one from the lower part and one from the header, and its
    // empty handler ends them there.
    fireEvent.click(screen.getByText('내용'));
    fireEvent.click(screen.getByText('배차가 완료되었습니다.'));
    expect(setModal).not.toHaveBeenCalled();
    fireEvent.click(background());
    expect(setModal).toHaveBeenCalledTimes(1);
  });
});

describe('ListModal', () => {
  const rows = (edit: () => void, remove: () => void) => [
    { name: '수정', method: edit },
    { name: '삭제', method: remove, point: true },
  ];

  it('draws its rows in order, the pointed one in red, and runs a row’s action on a press', () => {
    const edit = vi.fn();
    const remove = vi.fn();
    const closeModal = vi.fn();
    render(<ListModal title="즐겨찾기 관리" listData={rows(edit, remove)} closeModal={closeModal} />, {
      wrapper: servicesWrapper(),
    });
    expect(screen.getByText('수정').style.color).toBe(rgb(Color.main_black));
    expect(screen.getByText('삭제').style.color).toBe(rgb('#ff5530'));
    fireEvent.click(screen.getByRole('button', { name: '삭제' }));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(edit).not.toHaveBeenCalled();
    // A row lies inside the sheet, whose empty area does close, so this shows that a row's press
    // does not pass on to the layer.
    expect(closeModal).not.toHaveBeenCalled();
  });

  // Targets are functions because the elements exist after the render. The count of exactly 1
  // matters for the close mark: its press calls closeModal itself and must not reach the layer,
  // which would make 2.
  it.each([
    ['its close mark', () => screen.getByRole('button', { name: '닫기' })],
    ['the empty area of its sheet', () => screen.getByTestId('list-modal-sheet')],
    ['its title', () => screen.getByText('카드 관리')],
    ['beside the sheet', background],
  ])('closes on a tap on %s', (_where, target) => {
    const closeModal = vi.fn();
    render(<ListModal title="카드 관리" listData={rows(vi.fn(), vi.fn())} closeModal={closeModal} />, {
      wrapper: servicesWrapper(),
    });
    fireEvent.click(target());
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

describe('OptionModal', () => {
  // Default mocks are made afresh on each call, so counts do not carry over between tests.
  const draw = (seletedIndex: number, onPress = vi.fn(), ModalOff = vi.fn()) => {
    render(
      <OptionModal
        title="정렬 기준"
        btnText={['정확도 순', '거리 순']}
        seletedIndex={seletedIndex}
        onPress={onPress}
        ModalOff={ModalOff}
      />,
      { wrapper: servicesWrapper() },
    );
    return { onPress, ModalOff };
  };
  const option = (name: string) => screen.getByRole('radio', { name });

  it('marks the selected button in green and the other in grey, and as the one checked', () => {
    draw(1);
    expect(screen.getByRole('radiogroup', { name: '정렬 기준' })).toBeTruthy();
    expect([option('정확도 순'), option('거리 순')].map((o) => o.getAttribute('aria-checked'))).toEqual([
      'false',
      'true',
    ]);
    expect(option('거리 순').style.borderTopColor).toBe(rgb(Color.main_green));
    expect(screen.getByText('거리 순').style.color).toBe(rgb(Color.main_green));
    expect(option('정확도 순').style.borderTopColor).toBe(rgb(Color.buttonUnselect));
    expect(screen.getByText('정확도 순').style.color).toBe(rgb(Color.buttonUnselect));
  });

  it.each([
    ['정확도 순', true],
    ['거리 순', false],
  ])('pressing "%s" calls the choice with %s and leaves the sheet open', (name, choice) => {
    // Index 1 is already marked, yet pressing it still reports false.
    const { onPress, ModalOff } = draw(1);
    fireEvent.click(option(name));
    // Compares the whole call list, so a second call or an extra argument, such as the press
    // event, would fail.
    expect(onPress.mock.calls).toEqual([[choice]]);
    expect(ModalOff).not.toHaveBeenCalled();
    expect(option(name)).toBeTruthy();
  });

  it('closes by its close mark or beside the sheet, not on the sheet', () => {
    const { ModalOff } = draw(0);
    fireEvent.click(screen.getByText('정렬 기준'));
    expect(ModalOff).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '닫기' }));
    fireEvent.click(background());
    // One call from the close mark and one from the layer make 2; the click on the title before
    // them added none.
    expect(ModalOff).toHaveBeenCalledTimes(2);
  });
});
