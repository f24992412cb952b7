/*
 * Runs the two framed web pages through the same checks, then tests the one point where they
 * differ: whether a placeholder covers the frame while it loads. Each test signs in and opens a
 * route with a navigation state, as the address to show comes from there.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderApp, signIn } from '../../../testing/renderApp';
import { framedWebPageTexts } from './FramedWebPage';
import { METRIC_REPORTS_TITLE } from './MetricReportsPage';
import { QUICK_ACTION_CONTENT_TITLE } from './QuickActionContentPage';

/**
 * The two query parameters show that the address reaches the frame unchanged.
 */
const REPORT = 'https://reports.example.com/metric/7?range=month&team=north';

/**
 * The sandbox is listed per page because it differs: reports get scripts only, while the quick
 * action page works it out from the address.
 */
const screens = [
  // path, frame title, sandbox of a cross-origin page
  ['/metric-reports', METRIC_REPORTS_TITLE, 'allow-scripts'],
  ['/quick-actions-content', QUICK_ACTION_CONTENT_TITLE, 'allow-scripts allow-same-origin'],
] as const;

/**
 * Takes the state as unknown so that tests can pass null or malformed values.
 */
async function open(pathname: string, state: unknown) {
  await signIn();
  return renderApp({ at: { pathname, state } });
}

const loaders = () => document.querySelectorAll('[data-placeholder="iframe-loader"]');

describe.each(screens)('%s', (path, title, sandbox) => {
  it('shows the page at `url` in a sandboxed frame that sends no referrer', async () => {
    await open(path, { url: REPORT });
    const frame = await screen.findByTitle(title);
    expect(frame).toHaveAttribute('src', REPORT);
    expect(frame).toHaveAttribute('sandbox', sandbox);
    expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
  });

  // A missing or blank address counts as nothing to show. Anything else that is not accepted is
  // refused, including a value that is not text.
  it.each([
    ['no navigation state', null, framedWebPageTexts.noAddress],
    ['no url', {}, framedWebPageTexts.noAddress],
    ['an empty url', { url: '  ' }, framedWebPageTexts.noAddress],
    ['a script address', { url: 'javascript:alert(document.cookie)' }, framedWebPageTexts.refused],
    ['a data address', { url: 'data:text/html,<script>alert(1)</script>' }, framedWebPageTexts.refused],
    ['a relative path', { url: '/dashboard' }, framedWebPageTexts.refused],
    ['a file address', { url: 'file:///etc/passwd' }, framedWebPageTexts.refused],
    ['a url that is no text', { url: { href: REPORT } }, framedWebPageTexts.refused],
  ])('with %s shows a message and no frame', async (_case, state, message) => {
    await open(path, state);
    expect(await screen.findByText(message)).toBeInTheDocument();
    // The message has appeared by now, so a frame missing here is not merely one that has yet to
    // render.
    expect(screen.queryByTitle(title)).toBeNull();
  });
});

describe('MetricReportsPage', () => {
  it('keeps the frame invisible behind a placeholder until its page has loaded', async () => {
    await open('/metric-reports', { url: REPORT });
    const frame = await screen.findByTitle(METRIC_REPORTS_TITLE);
    expect(loaders()).toHaveLength(1);
    expect(frame).toHaveClass('invisible');

    // Fires the load event by hand, so the test controls when the page counts as loaded.
    fireEvent.load(frame);
    expect(loaders()).toHaveLength(0);
    // This is the element found before the load, so the check also fails if the frame were
    // replaced instead of revealed.
    expect(frame).not.toHaveClass('invisible');
  });
});

describe('QuickActionContentPage', () => {
  it('shows its frame at once, without a loader', async () => {
    await open('/quick-actions-content', { url: REPORT });
    // No load event has been fired at this point, so the frame is visible without waiting for one.
    expect(await screen.findByTitle(QUICK_ACTION_CONTENT_TITLE)).not.toHaveClass('invisible');
    expect(loaders()).toHaveLength(0);
  });
});
