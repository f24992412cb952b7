import { act, screen, waitFor } from '@testing-library/react';
import { fakeBle, fakeState } from '../../../testing/nativeFakes';
import { renderApp, signIn } from '../../../testing/renderApp';
import { PRINTER_STATUS_KEY, printerBindingKeys } from '../../../services/thermalPrinter';
import { printerTexts } from './ThermalPrinting';

/**
 * The device, service and characteristic that the Bluetooth fake offers by default, as the connect
 * case shows.
 */
const DEVICE = 'AA:BB:CC:DD:EE:FF';
const SERVICE = '000018f0-0000-1000-8000-00805f9b34fb';
const CHARACTERISTIC = '00002af1-0000-1000-8000-00805f9b34fb';

/**
 * Reads the three stored parts in the order device, service, characteristic; a missing part reads
 * as null, so a forgotten binding is three nulls.
 */
const binding = () => Object.values(printerBindingKeys).map((key) => localStorage.getItem(key));

/**
 * The defaults differ from what the fake offers, so a case can tell a kept binding from a newly
 * written one.
 */
function storeBinding(deviceId = 'OLD-PRINTER', service = 'old-service', characteristic = 'old-char') {
  localStorage.setItem(printerBindingKeys.deviceId, deviceId);
  localStorage.setItem(printerBindingKeys.serviceUuid, service);
  localStorage.setItem(printerBindingKeys.characteristicUuid, characteristic);
}

/**
 * The connected mark has to be stored before rendering, since the screen is expected to start out
 * as connected. Waiting for `initialize` lets the opening step happen before a case changes the
 * fakes or counts calls.
 */
async function openPrinter({ connected = false } = {}) {
  await signIn();
  if (connected) fakeState.preferences.set(PRINTER_STATUS_KEY, 'yes');
  const view = renderApp({ at: '/thermal-printing' });
  await screen.findByText(printerTexts.heading);
  await waitFor(() => expect(fakeBle.initialize).toHaveBeenCalled());
  if (connected) await screen.findByText(printerTexts.connected);
  return view;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Takes the fourth argument of each write. Offset and length are passed along because a view may
 * cover just part of its buffer, and the rest must not be counted as written.
 */
const writtenBytes = () =>
  fakeBle.write.mock.calls.map(([, , , v]) => [...new Uint8Array(v.buffer, v.byteOffset, v.byteLength)]);

describe('ThermalPrinting', () => {
  it('shows the instructions and "Disconnected" when no printer was connected', async () => {
    await openPrinter();
    expect(screen.getByText(printerTexts.disconnected)).toBeInTheDocument();
    expect(screen.getByText('MPT-II').tagName).toBe('STRONG');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('connects, binds the writable characteristic and says so', async () => {
    const { user } = await openPrinter();
    await user.click(button(printerTexts.connect));

    expect(await screen.findByText(printerTexts.connectedToast)).toBeInTheDocument();
    expect(screen.getByText(printerTexts.connected)).toBeInTheDocument();
    expect(binding()).toEqual([DEVICE, SERVICE, CHARACTERISTIC]);
    expect(fakeState.preferences.get(PRINTER_STATUS_KEY)).toBe('yes');
    expect(fakeBle.connect).toHaveBeenCalledWith(DEVICE, expect.any(Function));
    // Once when the screen opened and once more for the press on Connect.
    expect(fakeBle.initialize).toHaveBeenCalledTimes(2);
  });

  // Each row breaks a different step: the adapter, the choice of device, the link, and the search
  // for a characteristic. The last one offers `writeWithoutResponse` alone, which is not accepted
  // as writable.
  it.each([
    ['Bluetooth is off', () => fakeBle.isEnabled.mockResolvedValueOnce(false), printerTexts.bluetoothOff],
    ['no device is chosen', () => fakeBle.requestDevice.mockResolvedValueOnce(undefined), printerTexts.noDevice],
    [
      'the link cannot be made',
      () => fakeBle.connect.mockRejectedValueOnce(new Error('timeout')),
      printerTexts.connectFailed,
    ],
    [
      'the device has no writable characteristic',
      () =>
        fakeBle.getServices.mockResolvedValueOnce([
          { uuid: 'svc', characteristics: [{ uuid: 'chr', properties: { write: false, writeWithoutResponse: true } }] },
        ]),
      printerTexts.notWritable,
    ],
  ])('refuses to connect when %s, keeping the earlier binding', async (_case, arrange, message) => {
    storeBinding();
    const { user } = await openPrinter();
    // Runs after opening, so the one-time answer is still unused when Connect is pressed.
    arrange();
    await user.click(button(printerTexts.connect));

    // The query trims the text on the page but not the string it is given, so blanks around the
    // message are removed here.
    expect(await screen.findByText(message.trim())).toBeInTheDocument();
    expect(screen.getByText(printerTexts.disconnected)).toBeInTheDocument();
    expect(binding()).toEqual(['OLD-PRINTER', 'old-service', 'old-char']);
    // The mark must not exist at all; a failed connect may not leave any value behind.
    expect(fakeState.preferences.has(PRINTER_STATUS_KEY)).toBe(false);
    expect(screen.queryByText(printerTexts.connectedToast)).toBeNull();
  });

  // The first service is passed over because its characteristic lacks `write`, so the search has
  // to go on to the next service.
  it('binds the second service when only its first characteristic takes writes', async () => {
    fakeBle.getServices.mockResolvedValueOnce([
      { uuid: 's1', characteristics: [{ uuid: 'c1', properties: { write: false, writeWithoutResponse: true } }] },
      { uuid: 's2', characteristics: [{ uuid: 'c2', properties: { write: true, writeWithoutResponse: false } }] },
    ]);
    const { user } = await openPrinter();
    await user.click(button(printerTexts.connect));
    await screen.findByText(printerTexts.connectedToast);
    expect(binding()).toEqual([DEVICE, 's2', 'c2']);
  });

  it('tells the user when Bluetooth cannot be used at all, and leaves no spinner', async () => {
    // Rejects on every call and not just once, because both the opening and the later press must
    // fail.
    fakeBle.initialize.mockRejectedValue(new Error('Web Bluetooth API not available in this browser.'));
    await signIn();
    const { user } = renderApp({ at: '/thermal-printing' });
    expect(await screen.findByRole('alert')).toHaveTextContent(printerTexts.bluetoothUnavailable);

    await user.click(button(printerTexts.connect));
    await waitFor(() => expect(fakeBle.initialize).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(document.querySelector('.spinner-border')).toBeNull());
    // The attempt ends at `initialize`, before the user would be asked to pick a device.
    expect(fakeBle.requestDevice).not.toHaveBeenCalled();
    expect(button(printerTexts.connect)).toBeEnabled();
  });

  it('prints the test text over the stored binding, connecting anew first', async () => {
    storeBinding(DEVICE, SERVICE, CHARACTERISTIC);
    const { user } = await openPrinter({ connected: true });
    await user.click(button(printerTexts.testPrint));

    // One write each for the leading line feed, the text and the closing line feed.
    await waitFor(() => expect(fakeBle.write).toHaveBeenCalledTimes(3));
    expect(fakeBle.connect).toHaveBeenCalledWith(DEVICE, expect.any(Function));
    expect(fakeBle.write.mock.calls.every(([d, s, c]) => d === DEVICE && s === SERVICE && c === CHARACTERISTIC)).toBe(
      true,
    );
    // Compares the raw bytes: the 14 characters of the text travel as one byte each, starting with
    // 72 for "H".
    expect(writtenBytes()).toEqual([[0x0a], [...'Hello printer!'].map((c) => c.charCodeAt(0)), [0x0a]]);
  });

  // Each row takes away one condition and keeps the other, so the message shows which of the two
  // was found missing.
  it.each([
    ['the printer is not connected', false, true, printerTexts.pleaseConnect],
    ['the binding is missing', true, false, printerTexts.bindingMissing],
  ])('refuses the test print when %s', async (_case, connected, bound, message) => {
    if (bound) storeBinding();
    const { user } = await openPrinter({ connected });
    await user.click(button(printerTexts.testPrint));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(fakeBle.connect).not.toHaveBeenCalled();
    expect(fakeBle.write).not.toHaveBeenCalled();
  });

  it('shows the failure of a write, and the button is free again', async () => {
    storeBinding(DEVICE, SERVICE, CHARACTERISTIC);
    fakeBle.write.mockRejectedValueOnce(new Error('Write failed: link lost'));
    const { user } = await openPrinter({ connected: true });
    await user.click(button(printerTexts.testPrint));

    expect(await screen.findByText('Write failed: link lost')).toBeInTheDocument();
    // The failed first write ends the print; the remaining two parts are not attempted.
    expect(fakeBle.write).toHaveBeenCalledTimes(1);
    expect(document.querySelector('.spinner-border')).toBeNull();
    expect(button(printerTexts.testPrint)).toBeEnabled();
  });

  it('keeps the printer bound when Bluetooth is off at a test print, as the result print does', async () => {
    storeBinding(DEVICE, SERVICE, CHARACTERISTIC);
    const { user } = await openPrinter({ connected: true });
    fakeBle.isEnabled.mockResolvedValueOnce(false);
    await user.click(button(printerTexts.testPrint));

    expect(await screen.findByText(printerTexts.bluetoothOff)).toBeInTheDocument();
    expect(screen.getByText(printerTexts.connected)).toBeInTheDocument();
    expect(binding()).toEqual([DEVICE, SERVICE, CHARACTERISTIC]);
    expect(fakeState.preferences.get(PRINTER_STATUS_KEY)).toBe('yes');
    expect(fakeBle.write).not.toHaveBeenCalled();
    expect(button(printerTexts.testPrint)).toBeEnabled();
  });

  it('shows "Disconnected" and forgets the printer when its link drops', async () => {
    storeBinding(DEVICE, SERVICE, CHARACTERISTIC);
    const { user } = await openPrinter({ connected: true });
    await user.click(button(printerTexts.testPrint));
    await waitFor(() => expect(fakeBle.write).toHaveBeenCalledTimes(3));

    // The second argument of `connect` is the callback for a dropped link. Calling it by hand
    // stands for the printer going away, and `act` lets the resulting state changes reach the
    // page.
    const onDisconnect = fakeBle.connect.mock.calls[0]?.[1];
    act(() => onDisconnect?.(DEVICE));

    expect(await screen.findByText(printerTexts.printerDisconnected)).toBeInTheDocument();
    expect(screen.getByText(printerTexts.disconnected)).toBeInTheDocument();
    expect(binding()).toEqual([null, null, null]);
    await waitFor(() => expect(fakeState.preferences.has(PRINTER_STATUS_KEY)).toBe(false));
  });

  it('ignores the drop of a device that is no longer the bound printer', async () => {
    storeBinding(DEVICE, SERVICE, CHARACTERISTIC);
    const { user } = await openPrinter({ connected: true });
    await user.click(button(printerTexts.testPrint));
    await waitFor(() => expect(fakeBle.write).toHaveBeenCalledTimes(3));

    // The same callback with another device id: a late drop of a former printer must not clear the
    // current binding.
    act(() => fakeBle.connect.mock.calls[0]?.[1]('SOME-OTHER-DEVICE'));
    expect(binding()).toEqual([DEVICE, SERVICE, CHARACTERISTIC]);
    expect(screen.getByText(printerTexts.connected)).toBeInTheDocument();
  });

  it('disconnects the bound printer and forgets it', async () => {
    storeBinding(DEVICE, SERVICE, CHARACTERISTIC);
    const { user } = await openPrinter({ connected: true });
    await user.click(button(printerTexts.disconnect));

    expect(await screen.findByText(printerTexts.printerDisconnected)).toBeInTheDocument();
    // The id comes from the stored binding, as this case never connects by itself.
    expect(fakeBle.disconnect).toHaveBeenCalledWith(DEVICE);
    expect(screen.getByText(printerTexts.disconnected)).toBeInTheDocument();
    expect(binding()).toEqual([null, null, null]);
    expect(fakeState.preferences.has(PRINTER_STATUS_KEY)).toBe(false);
  });

  it('says "Device not found" at Disconnect with nothing bound, and calls nothing', async () => {
    // Opened without a stored binding, so there is no device id to disconnect.
    const { user } = await openPrinter();
    await user.click(button(printerTexts.disconnect));
    expect(await screen.findByText(printerTexts.deviceNotFound)).toBeInTheDocument();
    expect(fakeBle.disconnect).not.toHaveBeenCalled();
  });

  it('keeps the binding when the disconnect fails, and says so', async () => {
    storeBinding(DEVICE, SERVICE, CHARACTERISTIC);
    // After a failed disconnect the link may still stand, so the binding, the label and the mark
    // must all stay as they were.
    fakeBle.disconnect.mockRejectedValueOnce(new Error('busy'));
    const { user } = await openPrinter({ connected: true });
    await user.click(button(printerTexts.disconnect));

    expect(await screen.findByText(printerTexts.disconnectFailed)).toBeInTheDocument();
    expect(binding()).toEqual([DEVICE, SERVICE, CHARACTERISTIC]);
    expect(screen.getByText(printerTexts.connected)).toBeInTheDocument();
    expect(fakeState.preferences.get(PRINTER_STATUS_KEY)).toBe('yes');
  });

  // The button's name and the title handed to the next page are separate texts, so each row lists
  // both.
  it.each([
    [printerTexts.takeSurvey, '/thermal-printing/survey-submit', 'Start Survey'],
    [printerTexts.surveyHistory, '/thermal-printing/survey-history', 'Survey History'],
  ])('"%s" opens %s with its title and the printer state', async (name, path, pageTitle) => {
    const { user, router } = await openPrinter({ connected: true });
    await user.click(button(name));
    await waitFor(() => expect(router.state.location.pathname).toBe(path));
    // The next page receives the connection state through navigation; true here comes from opening
    // the screen as connected.
    expect(router.state.location.state).toEqual({ pageTitle, hideFooterNav: true, isPrinterConnected: true });
  });
});
