/*
 * Checks both waiting states of the routes: the bar during a later navigation and the splash
 * before the first screen. An in-memory router has one route whose code arrives when the test says
 * so, which holds the navigation open for as long as needed.
 */
import type { ComponentType } from 'react';
import { act, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { RouteLoading, RouteShell } from './RouteStates';

describe('route busy states', () => {
  it("shows a busy bar while the next screen's code arrives, and drops it once the screen shows", async () => {
    // Filled with the promise's resolver when the router asks for /next; calling it delivers the
    // screen.
    let arrive: (screen: { Component: ComponentType }) => void = () => {};
    const router = createMemoryRouter([
      {
        Component: RouteShell,
        HydrateFallback: RouteLoading,
        children: [
          { path: '/', Component: () => <p>First</p> },
          { path: '/next', lazy: () => new Promise((resolve) => (arrive = resolve)) },
        ],
      },
    ]);
    render(<RouterProvider router={router} />);
    expect(await screen.findByText('First')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();

    let navigation: Promise<void> = Promise.resolve();
    // The promise is kept and not awaited here, because it cannot settle before arrive is called
    // and waiting would hang the test.
    act(() => {
      navigation = router.navigate('/next');
    });
    expect(await screen.findByRole('progressbar', { name: 'Loading…' })).toBeInTheDocument();
    // The screen on show stays until the next one can draw.
    expect(screen.getByText('First')).toBeInTheDocument();

    // Delivers the screen and waits for the navigation inside act, so the resulting updates are
    // drawn before the checks.
    await act(async () => {
      arrive({ Component: () => <p>Next</p> });
      await navigation;
    });
    expect(await screen.findByText('Next')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('draws the splash while the first screen loads', () => {
    render(<RouteLoading />);
    expect(screen.getByRole('status')).toHaveTextContent('Loading…');
  });
});
