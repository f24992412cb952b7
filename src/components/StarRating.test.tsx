/*
 * Covers the number of stars, the callback and label after a choice, and the read-only mode. Stars
 * are found by their radio role and accessible name, so the tests also hold those names fixed.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { StarRating } from './StarRating';

describe('StarRating', () => {
  // Undefined and 0 both fall back to 5, while a usable count such as 10 is kept.
  it.each([
    [undefined, 5],
    [0, 5],
    [10, 10],
  ])('draws %s stars as %i radios', (iconsCount, count) => {
    render(<StarRating label="Clarity" iconsCount={iconsCount} />);
    expect(screen.getAllByRole('radio')).toHaveLength(count);
  });

  it('hands each choice back with the parameter id and shows the value with its label', async () => {
    const onUserRateChange = vi.fn();
    render(
      <StarRating
        label="Clarity"
        parameterId="p1"
        tooltipArray={['Poor', 'Weak', 'Fair']}
        iconsCount={3}
        onUserRateChange={onUserRateChange}
      />,
    );
    // The value is still 0 here, so no label may show before the first choice.
    expect(screen.queryByText('Poor')).toBeNull();
    await userEvent.click(screen.getByRole('radio', { name: '1 star' }));
    expect(onUserRateChange).toHaveBeenLastCalledWith(1, 'p1');
    expect(screen.getByText('Poor')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('radio', { name: '3 stars' }));
    expect(onUserRateChange).toHaveBeenLastCalledWith(3, 'p1');
    // The badge shows the number, and the label is the third entry, at index 2.
    expect(screen.getByText('3')).toBeInTheDocument();
    expect(screen.getByText('Fair')).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: '3 stars' })).toBeChecked();
  });

  it('takes no choice when read-only', async () => {
    const onUserRateChange = vi.fn();
    render(<StarRating label="Clarity" readonly initialValue={2} onUserRateChange={onUserRateChange} />);
    // The radio is disabled, so the click changes nothing and the initial 2 stays checked.
    await userEvent.click(screen.getByRole('radio', { name: '4 stars' }));
    expect(onUserRateChange).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { name: '2 stars' })).toBeChecked();
  });
});
