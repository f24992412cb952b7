/*
 * Drives the card through `Picker`, a small owner that holds the checked ids and the chips as two
 * separate states and hands both to every card. A click travels back by two ways: `handleChange`
 * updates the ids and the chip setter updates the chips. The chips of each rendering are recorded
 * in `seen`, where the tests read the current selection as the last entry.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { vi } from 'vitest';
import { RecipientCheckCard } from './RecipientCheckCard';
import type { SelectedChip } from './RecipientRadioCard';

/**
 * Lives outside the component so the test can reach it, and therefore outlasts a test; it is
 * emptied before use.
 */
const seen: SelectedChip[][] = [];

function Picker({ items }: { items: Array<{ id: string; type: string; name: string; avatar: string | null }> }) {
  // Holds ids as strings, because they are added and removed by the checkbox's `value`.
  const [checked, setChecked] = useState<string[]>([]);
  const [chips, setChips] = useState<SelectedChip[]>([]);
  // Runs on each rendering, so equal lists can repeat and only the last one is worth comparing.
  seen.push(chips);
  return (
    <>
      {items.map((item) => (
        <RecipientCheckCard
          key={item.id}
          item={item}
          type="checkbox"
          name="receiver_ids"
          id={`r-${item.id}`}
          title={item.name}
          subTitle={item.type}
          iconImg={item.avatar}
          isChecked={checked.includes(item.id)}
          handleChange={(event) =>
            setChecked((ids) =>
              event.target.checked ? [...ids, event.target.value] : ids.filter((id) => id !== event.target.value),
            )
          }
          selectedUserList={chips}
          setSelectedUserList={setChips}
        />
      ))}
    </>
  );
}

describe('RecipientCheckCard', () => {
  it('adds a chip per checked card in picking order, and removes only its own', async () => {
    seen.length = 0;
    const user = userEvent.setup();
    render(
      <Picker
        items={[
          { id: '7', type: 'group', name: 'West Zone Team', avatar: null },
          { id: '12', type: 'user', name: '', avatar: '/media/avatars/priya.png' },
          { id: '1', type: 'user', name: 'Rahul Das', avatar: null },
        ]}
      />,
    );
    // Picked as 12, 7, 1 while the list shows 7, 12, 1, so the chips' order can only come from the
    // picking. Item 12 has an empty name and is found under the default one.
    await user.click(screen.getByRole('checkbox', { name: /Guest User image/ }));
    await user.click(screen.getByRole('checkbox', { name: /West Zone Team image/ }));
    await user.click(screen.getByRole('checkbox', { name: /Rahul Das image/ }));
    expect(seen.at(-1)).toEqual([
      { id: '12', name: 'Guest User', image: '/media/avatars/priya.png' },
      { id: '7', name: 'West Zone Team', image: '/img/groups-icon.png' },
      { id: '1', name: 'Rahul Das', image: '/img/user-profile.jpg' },
    ]);
    // A second click unticks the card; the chips left must keep their order.
    await user.click(screen.getByRole('checkbox', { name: /West Zone Team image/ }));
    expect(seen.at(-1)?.map((chip) => chip.id)).toEqual(['12', '1']);
    expect(screen.getByRole('checkbox', { name: /West Zone Team image/ })).not.toBeChecked();
    expect(screen.getByText('West Zone Team').nextSibling).toHaveTextContent('Group');
  });

  it('without a chip setter only reports the change', async () => {
    const handleChange = vi.fn();
    // With no setter given, the click must still get through to `handleChange`. The numeric id 3
    // arrives as `'3'`, since an input's value is a string.
    render(<RecipientCheckCard item={{ id: 3 }} name="n" id="c3" type="checkbox" handleChange={handleChange} />);
    await userEvent.setup().click(screen.getByRole('checkbox'));
    expect(handleChange).toHaveBeenCalledTimes(1);
    expect(handleChange.mock.calls[0]?.[0].target.value).toBe('3');
  });
});
