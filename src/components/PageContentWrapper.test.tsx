/*
 * Mounts the wrapper as two small screens in an in-memory router and counts the calls to
 * `window.scrollTo`, which a spy replaces. The navigations run in sequence on one router, so each
 * expected count builds on the one before.
 */
import { act, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { PageContentWrapper } from './PageContentWrapper';

function renderAt(path: string) {
  // Each call returns a new component type, so going from List to Details mounts a fresh wrapper.
  // Going from Details to Details keeps the mounted one, and there only the changed location key
  // can cause the third scroll.
  const screenAt = (name: string) => () => (
    <PageContentWrapper className="evaluate-page">
      <p>{name}</p>
    </PageContentWrapper>
  );
  const router = createMemoryRouter(
    [
      { path: '/list', Component: screenAt('List') },
      { path: '/details', Component: screenAt('Details') },
    ],
    { initialEntries: [path] },
  );
  render(<RouterProvider router={router} />);
  return router;
}

describe('PageContentWrapper', () => {
  it('wraps the screen in its classes and shows it from the top on every navigation', async () => {
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    const router = renderAt('/list');
    const wrapper = screen.getByText('List').parentElement;
    expect(wrapper).toHaveClass('page-content-wrapper', 'evaluate-page');
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ top: 0, left: 0, behavior: 'instant' });

    // `act` lets the navigation and its effects finish before the count is read.
    await act(() => router.navigate('/details', { state: { item: 1 } }));
    expect(screen.getByText('Details')).toBeInTheDocument();
    expect(scrollTo).toHaveBeenCalledTimes(2);

    // The same path again, with other navigation state: still a new screen to read from its top.
    await act(() => router.navigate('/details', { state: { item: 2 } }));
    expect(scrollTo).toHaveBeenCalledTimes(3);
    expect(scrollTo).toHaveBeenLastCalledWith({ top: 0, left: 0, behavior: 'instant' });
  });
});
