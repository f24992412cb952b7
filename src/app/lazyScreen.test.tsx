import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { frameTexts } from './frameTexts';
import { lazyScreen } from './lazyScreen';

function Greeting({ who }: { who: string }) {
  return <p>Hello {who}</p>;
}

describe('lazyScreen', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('hands the router the screen itself when its code arrives', async () => {
    const { Component } = await lazyScreen(() => Promise.resolve({ Greeting }), 'Greeting')();
    // Identity matters here: on success there is no wrapper around the screen.
    expect(Component).toBe(Greeting);
  });

  it('says so when the code cannot be fetched, and fetches it again on "Try again"', async () => {
    // The first failure meets the initial load, the second meets the first retry, and the next
    // retry succeeds, which makes three calls.
    const load = vi
      .fn<() => Promise<{ Greeting: typeof Greeting }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ Greeting });
    const { Component } = await lazyScreen(load, 'Greeting')();
    render(<Component who="Asha" />);
    const user = userEvent.setup();
    expect(screen.getByText(frameTexts.screenFailed)).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: frameTexts.tryAgain }));
    // A failed retry also clears the busy flag, so the button can be used again.
    expect(await screen.findByRole('button', { name: frameTexts.tryAgain })).toBeEnabled();
    expect(screen.getByText(frameTexts.screenFailed)).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: frameTexts.tryAgain }));
    expect(await screen.findByText('Hello Asha')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(3);
  });
});
