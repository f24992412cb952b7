/*
 * Checks that a value kept through the list's memory map survives an unmount, while the same
 * component without a map falls back to its initial value. One map is handed to two successive
 * renders, so it is all that links them.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ListItemMemory, useKeptState } from './keptState';

function Counter() {
  const [count, setCount] = useKeptState('count', 1);
  return (
    <button type="button" onClick={() => setCount((n) => n + 1)}>
      {count}
    </button>
  );
}

describe('useKeptState', () => {
  it('keeps the value of an item drawn again in its list, and starts afresh outside one', async () => {
    const memory = new Map<string, unknown>();
    const inList = render(
      <ListItemMemory value={memory}>
        <Counter />
      </ListItemMemory>,
    );
    await userEvent.click(screen.getByRole('button'));
    await userEvent.click(screen.getByRole('button'));
    inList.unmount();
    render(
      <ListItemMemory value={memory}>
        <Counter />
      </ListItemMemory>,
    );
    // Two clicks took the count from 1 to 3, and the second mount starts from the stored 3.
    expect(screen.getByRole('button')).toHaveTextContent('3');
    act(() => screen.getByRole('button').click());
    expect(memory.get('count')).toBe(4);

    // The list's button must go first, since getByRole throws when it finds two.
    cleanup();
    const plain = render(<Counter />);
    await userEvent.click(screen.getByRole('button'));
    plain.unmount();
    render(<Counter />);
    expect(screen.getByRole('button')).toHaveTextContent('1');
  });
});
