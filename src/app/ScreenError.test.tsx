/*
 * Makes one signed-in screen throw while drawing and checks that the error panel takes its place
 * inside the page frame. A shared switch decides whether the mocked screen throws, so a test can
 * repair it and try again.
 */
import { screen, waitFor } from '@testing-library/react';
import { renderApp, signIn } from '../testing/renderApp';
import { frameTexts } from './frameTexts';

// A screen that throws while drawing, as one wrongly typed field can make it do.
const crash = vi.hoisted(() => ({ on: true }));
// vi.mock is moved above the imports, so the switch it reads has to come from vi.hoisted.
vi.mock('../features/engagement/recognition/Rewards', () => ({
  Rewards: () => {
    if (crash.on) throw new Error('role.toLowerCase is not a function');
    return <p>Rewards drawn</p>;
  },
}));

async function openCrashingScreen() {
  crash.on = true;
  // React and the router report the caught render error on the console; those lines alone are expected here.
  const failOnConsole = vi.mocked(console.error).getMockImplementation();
  // Ignores just the two known reports of a caught render error. Any other console error goes on
  // to the implementation that was in place before, so unexpected ones are not hidden.
  vi.mocked(console.error).mockImplementation((...args: unknown[]) => {
    if (args.some((arg) => /caught the following error|The above error occurred/.test(String(arg)))) return;
    failOnConsole?.(...args);
  });
  await signIn();
  const app = renderApp({ at: '/rewards' });
  expect(await screen.findByRole('alert')).toHaveTextContent(frameTexts.screenFailed);
  return app;
}

describe('a screen that cannot be drawn', () => {
  it('is replaced inside the frame, with header, footer and back still there, and no word of the connection', async () => {
    const { router, user } = await openCrashingScreen();
    expect(screen.getByRole('alert')).not.toHaveTextContent(/connection/i);
    expect(screen.getByRole('heading', { name: 'Rewards' })).toBeInTheDocument();
    expect(screen.getByRole('navigation', { name: 'Main' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/dashboard'));
    // The panel has to go with the navigation, or it would cover the dashboard too.
    await waitFor(() => expect(screen.queryByText(frameTexts.screenFailed)).toBeNull());
  });

  it('is drawn again on "Try again"', async () => {
    const { user } = await openCrashingScreen();
    // Repaired before the click, because "Try again" draws the screen anew and it would throw
    // again.
    crash.on = false;
    await user.click(screen.getByRole('button', { name: frameTexts.tryAgain }));
    expect(await screen.findByText('Rewards drawn')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
