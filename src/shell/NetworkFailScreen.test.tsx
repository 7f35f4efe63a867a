/*
 * Renders two pages on a store that records the actions put to it, and checks their texts, the
 * retry button and a background colour. The failure page is judged by the recorded actions, so no
 * real network check has to take place. Both pages get the same navigation object, whose navigate
 * is a mock.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { rgb } from '../controls/testing/colors';
import ApiSample from './ApiSample';
import { renderWithAppStore } from './testing/recordingAppStore';
import type { AppNavigation } from '../store/scenes/navigation';
import NetworkFailScreen from './NetworkFailScreen';

const navigation: AppNavigation = {
  navigate: vi.fn(),
  state: { key: 'NETWORK_FAIL', routeName: 'NETWORK_FAIL' },
};

describe('NetworkFailScreen', () => {
  it('tells of the failed connection', () => {
    renderWithAppStore(<NetworkFailScreen navigation={navigation} />);
    expect(screen.getByText('네트워크 연결 실패')).toBeTruthy();
    expect(screen.getByText('인터넷 연결 확인 후 다시 시도해주세요.')).toBeTruthy();
  });

  it('checks the network again on each press of "다시 시도" and puts nothing else', () => {
    const view = renderWithAppStore(<NetworkFailScreen navigation={navigation} />);
    const retry = screen.getByRole('button', { name: '다시 시도' });
    fireEvent.click(retry);
    fireEvent.click(retry);
    fireEvent.click(retry);
    // Compares the whole list, so an extra action of another type would fail the test as surely as
    // a missing one.
    expect(view.actions).toEqual([
      { type: 'CHECK_NETWORK_STATE' },
      { type: 'CHECK_NETWORK_STATE' },
      { type: 'CHECK_NETWORK_STATE' },
    ]);
    expect(screen.getByText('네트워크 연결 실패')).toBeTruthy();
  });
});

describe('ApiSample', () => {
  it('is an empty deep-sky-blue page', () => {
    renderWithAppStore(<ApiSample navigation={navigation} />);
    const page = screen.getByTestId('api-sample');
    // Counts child elements, so a page with any element inside would fail.
    expect(page.childElementCount).toBe(0);
    // deepskyblue
    expect(page.style.backgroundColor).toBe(rgb('#00bfff'));
  });
});
