/*
 * Covers the card's choice of picture and what one change does in single-choice mode. The handlers
 * are mocks, and the second test has them write to a shared list so that their order can be
 * checked, not just that they ran.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { RecipientRadioCard, type SelectedChip } from './RecipientRadioCard';

describe('RecipientRadioCard', () => {
  it.each([
    ['a person without a picture', { id: 7, type: 'user' }, undefined, '/img/user-profile.jpg'],
    ['a group without a picture', { id: 'grp', type: 'group' }, null, '/img/groups-icon.png'],
    ['an entry with its own picture', { id: 8 }, '/media/a.png', '/media/a.png'],
  ])('shows %s with the fitting picture', (_case, item, iconImg, src) => {
    // No title is passed, so the picture is found under the default name.
    render(<RecipientRadioCard item={item} name="receiver_id" id="card" iconImg={iconImg} handleChange={vi.fn()} />);
    expect(screen.getByRole('img', { name: 'Guest User image' })).toHaveAttribute('src', src);
    expect(screen.getByRole('img', { name: 'Guest User image' })).toHaveAttribute('loading', 'lazy');
  });

  it('hands the change on first, then makes the one chip of what it shows', async () => {
    // Both mocks push into this one array; separate call counts would not show which ran first.
    const calls: string[] = [];
    const handleChange = vi.fn(() => calls.push('change'));
    const setChips = vi.fn((_chips: SelectedChip[]) => calls.push('chips'));
    render(
      <RecipientRadioCard
        item={{ id: 12 }}
        name="receiver_id"
        id="card-12"
        title="<b>Ravi</b> Kumar"
        subTitle="area sales manager"
        handleChange={handleChange}
        selectedUserList={[{ id: '1', name: 'Old', image: '' }]}
        setSelectedUserList={setChips}
      />,
    );
    // The tags must appear as literal characters, which shows that the title is rendered as text
    // and not as markup.
    expect(screen.getByText('<b>Ravi</b> Kumar')).toBeInTheDocument();
    expect(screen.getByText('Area Sales Manager')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('radio'));
    expect(calls).toEqual(['change', 'chips']);
    // The earlier chip "1" is replaced, not kept beside the new one, and the numeric id 12 has
    // become the string "12".
    expect(setChips).toHaveBeenCalledWith([{ id: '12', name: '<b>Ravi</b> Kumar', image: '/img/user-profile.jpg' }]);
  });
});
