/*
 * Runs the survey details page inside the whole app with faked preferences and Bluetooth.
 * openDetails signs in, seeds the printer state and renders the page, and each test then checks
 * either the result card or what reached the fake printer. Connection and binding are seeded
 * separately, so that each can be missing on its own. The print test fixes the complete sequence
 * of writes; the others cover refusals, a failing write and the way back to the setup.
 */
import { screen, waitFor } from '@testing-library/react';
import { formatDisplayDate } from '../../../components/format/formatDisplayDate';
import { PRINTER_STATUS_KEY, printerBindingKeys } from '../../../services/thermalPrinter';
import { surveyAnswers } from '../../../testing/fixtures';
import { fakeBle, fakeState } from '../../../testing/nativeFakes';
import { renderApp, signIn } from '../../../testing/renderApp';
import { printResultTexts } from './PrintResult';

/**
 * The slash in the id exercises the escaped path. The month list is empty, yet the months row
 * scores 1 because the fixture also answers q_alternatively, and that makes up the whole total of
 * 1.
 */
const submission = {
  id: 'x/1',
  formdata: surveyAnswers({ nose_problem_occur: [] }),
  user_info: {},
  record_date: '2026-01-02T10:00:00Z',
  contacts: [],
};

/**
 * Only undefined is replaced by a default, so openDetails(undefined, setup) keeps the stored
 * submission while openDetails(null) opens the page without a result.
 */
async function openDetails(state: unknown = { itemDetails: submission }, { connected = true, bound = true } = {}) {
  await signIn();
  // The connected mark lives in the preferences and the three binding ids in localStorage. Both
  // are filled before renderApp, so the page finds them when it mounts.
  if (connected) fakeState.preferences.set(PRINTER_STATUS_KEY, 'yes');
  if (bound) {
    localStorage.setItem(printerBindingKeys.deviceId, 'DEV');
    localStorage.setItem(printerBindingKeys.serviceUuid, 'SVC');
    localStorage.setItem(printerBindingKeys.characteristicUuid, 'CHR');
  }
  const view = renderApp({ at: { pathname: '/thermal-printing/survey-history/x%2F1', state } });
  await screen.findByRole('button', { name: printResultTexts.print });
  // The stored status arrives after the first render. A print tapped before that could still be
  // refused as not connected, so the helper waits for the label.
  if (connected) await screen.findByText('Connected');
  return view;
}

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));
const LF = [0x0a];
const rule = ascii('-'.repeat(28));
/**
 * The payload is the fourth argument of a write. It is read with its offset and length because a
 * view may cover just part of its buffer.
 */
const writes = () =>
  fakeBle.write.mock.calls.map(([, , , view]) => [...new Uint8Array(view.buffer, view.byteOffset, view.byteLength)]);

describe('SurveyHistoryDetails', () => {
  it('shows the stored answers scored again, row 4 as "-"', async () => {
    await openDetails();
    expect(screen.getByText('Score For Allergic Rhinitis')).toBeInTheDocument();
    expect(screen.getByText('Months of the year: 1')).toBeInTheDocument();
    // Row 4 has no number of its own: it shows "-" and adds nothing to the total.
    expect(screen.getByText('Triggers: -')).toBeInTheDocument();
    expect(screen.getByText('-- Total Score : 1 --')).toBeInTheDocument();
    // The page shows the current day here, not the record_date of the submission.
    expect(screen.getByText(formatDisplayDate(new Date()))).toBeInTheDocument();
  });

  // Both states leave the page without formdata and so with a null score: the total is blank, not
  // 0, and no rows are drawn.
  it.each([
    ['no navigation state', null],
    ['a submission without answers', { itemDetails: { id: 1 } }],
  ])('shows an empty result card for %s', async (_name, state) => {
    await openDetails(state, { connected: false });
    expect(screen.getByText('-- Total Score : --')).toBeInTheDocument();
    expect(screen.queryByText(/Months of the year/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Go to Printer Setup' })).toBeInTheDocument();
    expect(screen.getByText('Disconnected')).toBeInTheDocument();
  });

  it('prints the receipt byte for byte, each piece as one write', async () => {
    const { user } = await openDetails();
    await user.click(screen.getByRole('button', { name: printResultTexts.print }));
    // Fifty writes: 16 before the rows, 20 for the ten rows with a line feed before each, and 14
    // after them.
    await waitFor(() => expect(fakeBle.write).toHaveBeenCalledTimes(50));
    expect(fakeBle.connect).toHaveBeenCalledWith('DEV', expect.any(Function));
    expect(fakeBle.write.mock.calls.every(([d, s, c]) => d === 'DEV' && s === 'SVC' && c === 'CHR')).toBe(true);
    const rows = [
      'Nasal symptoms (blocked, runny nose, and or sneezing) in the past year: 0',
      'Months of the year: 1',
      'Itchy eyes: 0',
      'Triggers: -',
      'Pollen, house-dust mites, and / or dust: 0',
      'Epithelia (cats and / or dogs): 0',
      'Perceived allergic status: 0',
      'Previous positive allergic tests: 0',
      'Previous medical diagnosis of allergy : 0',
      'Familial history of allergy: 0',
    ];
    // Comparing nested arrays fixes the grouping as well as the bytes, so two pieces merged into
    // one write would fail even though the paper looked the same.
    expect(writes()).toEqual([
      [0x1b, 0x61, 0x02],
      LF,
      ascii(formatDisplayDate(new Date())),
      [0x1b, 0x61, 0x01],
      LF,
      rule,
      [0x1b, 0x45, 0x01],
      LF,
      ascii('Score For Allergic Rhinitis'),
      [0x1b, 0x45, 0x00],
      [0x1b, 0x61, 0x01],
      LF,
      rule,
      LF,
      ascii(' '.repeat(32)),
      [0x1b, 0x61, 0x00],
      ...rows.flatMap((row) => [LF, ascii(row)]),
      LF,
      ascii(' '.repeat(32)),
      [0x1b, 0x61, 0x01],
      LF,
      rule,
      [0x1b, 0x45, 0x01],
      LF,
      ascii('-- Total Score : 1 --'),
      [0x1b, 0x45, 0x00],
      [0x1b, 0x61, 0x01],
      LF,
      rule,
      LF,
      [...ascii(' '.repeat(18)), 0x0a],
    ]);
    expect(await screen.findByRole('button', { name: printResultTexts.print })).toBeEnabled();
  });

  // Each case removes one of the two conditions, and either must stop the print before the
  // Bluetooth plugin is called at all.
  it.each([
    ['no bound printer', { connected: true, bound: false }, printResultTexts.bindingMissing],
    ['no connected mark', { connected: false, bound: true }, printResultTexts.pleaseConnect],
  ])('refuses to print with %s', async (_name, setup, message) => {
    const { user } = await openDetails(undefined, setup);
    await user.click(screen.getByRole('button', { name: printResultTexts.print }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(fakeBle.connect).not.toHaveBeenCalled();
    expect(fakeBle.write).not.toHaveBeenCalled();
  });

  it('refuses to print a missing result', async () => {
    const { user } = await openDetails(null);
    await user.click(screen.getByRole('button', { name: printResultTexts.print }));
    expect(await screen.findByText(printResultTexts.nothingToPrint)).toBeInTheDocument();
    expect(fakeBle.write).not.toHaveBeenCalled();
  });

  it('shows the failure and drops the connected mark when a write fails', async () => {
    // Just the first write is rejected, so the failure comes after the connection has been made.
    fakeBle.write.mockRejectedValueOnce(new Error('Write failed: link lost'));
    const { user } = await openDetails();
    await user.click(screen.getByRole('button', { name: printResultTexts.print }));
    expect(await screen.findByText('Write failed: link lost')).toBeInTheDocument();
    await waitFor(() => expect(fakeState.preferences.has(PRINTER_STATUS_KEY)).toBe(false));
    // A failed write costs the connected mark but not the binding: the device id is still stored
    // afterwards.
    expect(localStorage.getItem(printerBindingKeys.deviceId)).toBe('DEV');
  });

  it('leads back to the printer setup', async () => {
    const { user, router } = await openDetails();
    await user.click(screen.getByRole('button', { name: 'Go to Printer Setup' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/thermal-printing'));
    await screen.findByText('Printer Setup:');
  });
});
