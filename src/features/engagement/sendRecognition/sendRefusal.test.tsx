/*
 * Checks, for both send screens, that two opening calls refused with the same words produce one
 * message and not two. The faults are set before sign-in and render, since both calls start when
 * the screen opens.
 */
import { act, screen } from '@testing-library/react';
import { fault } from '../../../../mock-api/faults';
import { mockServer } from '../../../testing/mockServer';
import { renderApp, signIn } from '../../../testing/renderApp';
import { sendRecognitionTexts as texts } from './sendRecognitionTexts';

// A send screen opened with nothing cached makes two calls at once: its options and the recipients.
describe.each([
  [
    'Send Appreciation',
    '/appreciations/send-appreciations',
    'recognition/appreciation/createhelper',
    texts.whomToAppreciate,
  ],
  ['Send Badge', '/badges/send-badges', 'recognition/badge/createhelper', texts.whomToBadge],
])('%s', (_screen, path, helpers, heading) => {
  it("shows the back end's refusal once when both of its opening calls are refused", async () => {
    const refusal = 'The service is resting.';
    mockServer.use(fault('get', helpers, 'failed', refusal), fault('get', 'ums/users/recipients', 'failed', refusal));
    await signIn();
    renderApp({ at: path });
    await screen.findByText(heading);
    await screen.findByText(refusal);
    // The first message may appear before the second refusal arrives; the 100 ms pause gives a
    // duplicate time to show up before the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getAllByText(refusal)).toHaveLength(1);
  });
});
