// The receipt printer: its byte commands, its binding to a Bluetooth LE characteristic and the writes.
// Shared by the printer screen and the survey receipt, so both print and forget a printer the same way.
import { bleClient, type BleService } from '../native/bleClient';
import { preferencesPlugin } from '../native/preferencesPlugin';
import { logger } from './logger';

/** Characters on one line of the 2-inch printer. */
const PRINTER_LINE_WIDTH = 32;

/** The key-value store's mark that a printer was connected; only "yes" is ever written. */
export const PRINTER_STATUS_KEY = 'printerStatus';

/** Where the binding of the printer lives in local storage. */
export const printerBindingKeys = {
  deviceId: 'BLUETOOTH_DEVICE_ID',
  serviceUuid: 'BLUETOOTH_Service_UUID',
  characteristicUuid: 'BLUETOOTH_CHARACTERISTIC_UUID',
} as const;

/** The commands the printer understands, each sent as one write. */
export const escPos = {
  lineFeed: Uint8Array.of(0x0a),
  boldOn: Uint8Array.of(0x1b, 0x45, 0x01),
  boldOff: Uint8Array.of(0x1b, 0x45, 0x00),
  alignLeft: Uint8Array.of(0x1b, 0x61, 0x00),
  alignCenter: Uint8Array.of(0x1b, 0x61, 0x01),
  alignRight: Uint8Array.of(0x1b, 0x61, 0x02),
} as const;

/**
 * One byte per character. A control character (or one the printer has no byte for) becomes "?": a text
 * from elsewhere must never reach the printer as a command.
 */
export function textToBytes(text: string): Uint8Array {
  return Uint8Array.from(text, (char) => {
    const code = char.codePointAt(0) ?? 0x3f;
    const printable = (code >= 0x20 && code < 0x7f) || (code >= 0xa0 && code <= 0xff);
    return printable ? code : 0x3f;
  });
}

/** The composite steps of a print: two writes each, the line feed first. */
export const printLines = {
  text: (text: string): Uint8Array[] => [escPos.lineFeed, textToBytes(text)],
  rule: (): Uint8Array[] => [escPos.lineFeed, textToBytes('-'.repeat(28))],
  fullEmpty: (): Uint8Array[] => [escPos.lineFeed, textToBytes(' '.repeat(PRINTER_LINE_WIDTH))],
  /** Feeds the paper clear of the cutter. */
  tail: (): Uint8Array[] => [escPos.lineFeed, Uint8Array.of(...textToBytes(' '.repeat(18)), 0x0a)],
};

const TEST_PRINT_TEXT = 'Hello printer!';

/** The test print; the closing line feed makes the printer print the line at once. */
export function testPrintPieces(): Uint8Array[] {
  return [...printLines.text(TEST_PRINT_TEXT), escPos.lineFeed];
}

interface PrinterBinding {
  deviceId: string;
  serviceUuid: string;
  characteristicUuid: string;
}

/** The stored binding, or null when any of its three parts is missing. */
function readPrinterBinding(): PrinterBinding | null {
  const deviceId = localStorage.getItem(printerBindingKeys.deviceId);
  const serviceUuid = localStorage.getItem(printerBindingKeys.serviceUuid);
  const characteristicUuid = localStorage.getItem(printerBindingKeys.characteristicUuid);
  if (!deviceId || !serviceUuid || !characteristicUuid) return null;
  return { deviceId, serviceUuid, characteristicUuid };
}

export function storePrinterBinding(binding: PrinterBinding): void {
  localStorage.setItem(printerBindingKeys.deviceId, binding.deviceId);
  localStorage.setItem(printerBindingKeys.serviceUuid, binding.serviceUuid);
  localStorage.setItem(printerBindingKeys.characteristicUuid, binding.characteristicUuid);
}

function clearPrinterBinding(): void {
  for (const key of Object.values(printerBindingKeys)) localStorage.removeItem(key);
}

/**
 * The first service, in the device's order, whose first characteristic takes writes. Only the first
 * characteristic of each service counts: that is where these printers take their byte stream.
 */
export function findWritableCharacteristic(
  services: readonly BleService[],
): Pick<PrinterBinding, 'serviceUuid' | 'characteristicUuid'> | null {
  for (const service of services) {
    const first = service.characteristics[0];
    if (first?.properties.write) return { serviceUuid: service.uuid, characteristicUuid: first.uuid };
  }
  return null;
}

/** "yes" or "no" from the store; null when nothing is stored. */
export async function readPrinterStatus(): Promise<'yes' | 'no' | null> {
  const value = await preferencesPlugin.get(PRINTER_STATUS_KEY);
  if (value === null) return null;
  return value === 'yes' ? 'yes' : 'no';
}

export async function setPrinterStatus(): Promise<void> {
  await preferencesPlugin.set(PRINTER_STATUS_KEY, 'yes');
}

/** Drops the connected mark; a failure is logged, since the caller's own outcome stands either way. */
async function clearPrinterStatus(): Promise<void> {
  try {
    await preferencesPlugin.remove(PRINTER_STATUS_KEY);
  } catch (error) {
    logger.warn('printer status could not be cleared', error);
  }
}

// Devices being disconnected on purpose: their drop is the caller's to report, not the callback's.
const leaving = new Set<string>();

/**
 * Connects (also to a device already connected) and forgets the binding whenever the bound printer's
 * link drops; `onDropped` then lets the screen that connected say so. A drop of a device that is no
 * longer the bound printer changes nothing.
 */
export async function connectToPrinter(deviceId: string, onDropped: () => void): Promise<void> {
  await bleClient.connect(deviceId, (dropped) => {
    if (leaving.has(dropped) || localStorage.getItem(printerBindingKeys.deviceId) !== dropped) return;
    clearPrinterBinding();
    void clearPrinterStatus();
    onDropped();
  });
}

/** Disconnects on purpose and forgets the binding and the connected mark once the link is down. */
export async function disconnectPrinter(deviceId: string): Promise<void> {
  leaving.add(deviceId);
  try {
    await bleClient.disconnect(deviceId);
  } finally {
    leaving.delete(deviceId);
  }
  clearPrinterBinding();
  await clearPrinterStatus();
}

/** Writes the pieces in order, each one finished before the next starts. */
export async function writeToPrinter(binding: PrinterBinding, pieces: readonly Uint8Array[]): Promise<void> {
  for (const piece of pieces) {
    await bleClient.write(
      binding.deviceId,
      binding.serviceUuid,
      binding.characteristicUuid,
      new DataView(piece.buffer, piece.byteOffset, piece.byteLength),
    );
  }
}

export const printerFailureFallback = 'Printing failed. Check that the printer is on and in reach, then try again.';

/** What to tell the user after a failed connection or write. */
export function printerFailureMessage(error: unknown): string {
  const message = error instanceof Error ? error.message.trim() : '';
  return message || printerFailureFallback;
}

/** Why a print did not start, as the printing screen tells it. */
export const printRefusalTexts = {
  bluetoothOff: 'Please check your Bluetooth connection!',
  bluetoothUnavailable:
    'Bluetooth cannot be used here. To print, open the app on a phone with Bluetooth switched on and allowed for the app.',
  pleaseConnect: 'Please connect to Printer',
  bindingMissing: 'Device not found!',
} as const;

type PrintOutcome = { printed: true } | { printed: false; message: string };

/**
 * One print, with the same checks on every screen that prints: Bluetooth on, the screen's printer status
 * "yes", a whole binding. Bluetooth switched off forgets nothing: the printer is still the bound one once
 * it is back on (a link that really drops is forgotten by the drop callback). Then it connects anew with
 * the drop callback and writes the pieces in order. A failed connection or write drops the connected
 * mark; the binding stays, so the user can try again. Never rejects.
 */
export async function printReceipt(
  status: 'yes' | 'no' | null,
  pieces: readonly Uint8Array[],
  onDropped: () => void,
): Promise<PrintOutcome> {
  let enabled: boolean;
  try {
    enabled = await bleClient.isEnabled();
  } catch (error) {
    logger.warn('bluetooth state could not be read', error);
    return { printed: false, message: printRefusalTexts.bluetoothUnavailable };
  }
  if (!enabled) return { printed: false, message: printRefusalTexts.bluetoothOff };
  if (status !== 'yes') return { printed: false, message: printRefusalTexts.pleaseConnect };
  const binding = readPrinterBinding();
  if (!binding) return { printed: false, message: printRefusalTexts.bindingMissing };
  try {
    await connectToPrinter(binding.deviceId, onDropped);
    await writeToPrinter(binding, pieces);
    return { printed: true };
  } catch (error) {
    logger.warn('print failed', error);
    await clearPrinterStatus();
    return { printed: false, message: printerFailureMessage(error) };
  }
}
