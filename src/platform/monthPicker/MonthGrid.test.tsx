/*
 * Drives the grid through its buttons, found by their Korean labels, and checks which can be
 * pressed, what is reported and what the header shows.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import MonthGrid from './MonthGrid';

describe('the month grid', () => {
  it('offers only the months between the earliest and the latest and reports the chosen one', () => {
    const onChange = vi.fn();
    render(<MonthGrid value="2022-11" minimumDate="2022-10" maximumDate="2023-02" onChange={onChange} />);
    // The grid opens on 2022, the year of the value, where September lies before the minimum.
    expect((screen.getByRole('button', { name: '9월' }) as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByRole('button', { name: '11월' }).getAttribute('aria-pressed')).toBe('true');
    expect((screen.getByRole('button', { name: '이전 해' }) as HTMLButtonElement).disabled).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: '다음 해' }));
    // The grid now shows 2023, whose last allowed month is February.
    expect((screen.getByRole('button', { name: '3월' }) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '2월' }));
    expect(onChange).toHaveBeenCalledWith('2023-02');
    expect(screen.getByText('2023년 2월')).toBeTruthy();
  });

  it('starts at the latest month when the given one is unreadable or out of range', () => {
    // May 2031 lies past the maximum, so it is clamped to March 2024.
    render(<MonthGrid value="2031-05" minimumDate="2022-10" maximumDate="2024-03" onChange={() => {}} />);
    expect(screen.getByText('2024년 3월')).toBeTruthy();
  });
});
