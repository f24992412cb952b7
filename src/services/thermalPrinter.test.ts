/*
 * Checks receipt printing from the bytes of a single command up to a whole print, with Bluetooth
 * and the key-value store replaced by fakes. The first groups compare pure results: commands, text
 * bytes and the choice of a characteristic. The later ones drive `writeToPrinter` and
 * `printReceipt`, then look at the calls the fake received and at what is left in local storage
 * and the preferences. The call counts rely on the fake's call log being empty when a test begins.
 */
import { fakeBle, fakeState } from '../testing/nativeFakes';
import {
  escPos,
  findWritableCharacteristic,
  PRINTER_STATUS_KEY,
  printLines,
  printReceipt,
  printRefusalTexts,
  printerBindingKeys,
  printerFailureFallback,
  printerFailureMessage,
  storePrinterBinding,
  testPrintPieces,
  textToBytes,
  writeToPrinter,
} from './thermalPrinter';

/**
 * Spreads typed arrays into plain number arrays but keeps the outer array, so a comparison also
 * pins how the bytes are split into writes.
 */
const bytes = (pieces: Uint8Array[]) => pieces.map((piece) => [...piece]);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

describe('thermal printer bytes', () => {
  it.each([
    ['line feed', escPos.lineFeed, [0x0a]],
    ['bold on', escPos.boldOn, [0x1b, 0x45, 0x01]],
    ['bold off', escPos.boldOff, [0x1b, 0x45, 0x00]],
    ['align left', escPos.alignLeft, [0x1b, 0x61, 0x00]],
    ['align centre', escPos.alignCenter, [0x1b, 0x61, 0x01]],
    ['align right', escPos.alignRight, [0x1b, 0x61, 0x02]],
  ])('%s is exactly its command bytes', (_name, command, expected) => {
    expect([...command]).toEqual(expected);
  });

  it('writes the test print as a line feed, the text and a closing line feed', () => {
    expect(bytes(testPrintPieces())).toEqual([[0x0a], ascii('Hello printer!'), [0x0a]]);
  });

  it('builds the composite lines as two writes each', () => {
    expect(bytes(printLines.text('Total: 7'))).toEqual([[0x0a], ascii('Total: 7')]);
    // The rule is 28 dashes, four short of the 32-character line, while the empty line below fills
    // all 32.
    expect(bytes(printLines.rule())).toEqual([[0x0a], Array(28).fill(0x2d)]);
    expect(bytes(printLines.fullEmpty())).toEqual([[0x0a], Array(32).fill(0x20)]);
    // The closing 0x0a shares a write with the 18 spaces, giving 19 bytes. It has to be added as a
    // raw byte, since `textToBytes` would turn a line feed into "?".
    expect(bytes(printLines.tail())).toEqual([[0x0a], [...Array(18).fill(0x20), 0x0a]]);
  });

  it.each([
    ['plain text', 'Score: 3', ascii('Score: 3')],
    ['a Latin-1 letter', 'é', [0xe9]],
    ['a command hidden in a text', 'a\u001bE\u0001b', [0x61, 0x3f, 0x45, 0x3f, 0x62]],
    ['a line break', 'a\nb', [0x61, 0x3f, 0x62]],
    ['a character without a byte', '€1', [0x3f, 0x31]],
  ])('turns %s into one printable byte per character', (_case, text, expected) => {
    // The hidden command has five characters and gives five bytes: 0x1b and 0x01 lie below 0x20
    // and become 0x3f, while the letters stay. "€" has code 0x20ac, above 0xff, so it becomes 0x3f
    // as well.
    expect([...textToBytes(text)]).toEqual(expected);
  });
});

describe('findWritableCharacteristic', () => {
  // The two flags are opposites, so a characteristic with `write` false still offers writes
  // without response. The cases thereby show that such a characteristic does not count as
  // writable.
  const char = (uuid: string, write: boolean) => ({ uuid, properties: { write, writeWithoutResponse: !write } });

  it.each([
    [
      'the first matching service',
      [{ uuid: 's1', characteristics: [char('c1', true)] }],
      { serviceUuid: 's1', characteristicUuid: 'c1' },
    ],
    [
      'a later service when the first one cannot be written',
      [
        { uuid: 's1', characteristics: [char('c1', false), char('c2', true)] },
        { uuid: 's2', characteristics: [char('c3', true)] },
      ],
      { serviceUuid: 's2', characteristicUuid: 'c3' },
    ],
    ['nothing for services without characteristics', [{ uuid: 's1', characteristics: [] }], null],
    [
      'nothing when only a second characteristic takes writes',
      [{ uuid: 's1', characteristics: [char('c1', false), char('c2', true)] }],
      null,
    ],
  ])('finds %s', (_case, services, expected) => {
    // In the second case s1 is passed over although its c2 takes writes, because only the
    // characteristic at index 0 is looked at; c3 is the first of s2 and wins.
    expect(findWritableCharacteristic(services)).toEqual(expected);
  });
});

describe('writeToPrinter', () => {
  const binding = { deviceId: 'dev', serviceUuid: 'svc', characteristicUuid: 'chr' };

  it('writes every piece in order, each as its own write', async () => {
    await writeToPrinter(binding, [escPos.boldOn, textToBytes('Hi')]);
    // The value arrives as a DataView, so offset and length must be applied: reading the bare
    // buffer could take in bytes outside the piece.
    const written = fakeBle.write.mock.calls.map(([d, s, c, v]) => [
      d,
      s,
      c,
      [...new Uint8Array(v.buffer, v.byteOffset, v.byteLength)],
    ]);
    expect(written).toEqual([
      ['dev', 'svc', 'chr', [0x1b, 0x45, 0x01]],
      ['dev', 'svc', 'chr', [0x48, 0x69]],
    ]);
  });

  it('stops at the first failed write', async () => {
    fakeBle.write.mockRejectedValueOnce(new Error('GATT write failed'));
    await expect(writeToPrinter(binding, testPrintPieces())).rejects.toThrow('GATT write failed');
    // The test print has three pieces; a count of 1 proves that the two after the failed one were
    // not attempted.
    expect(fakeBle.write).toHaveBeenCalledTimes(1);
  });

  it.each([
    [new Error('Link lost'), 'Link lost'],
    [new Error('  '), printerFailureFallback],
    ['odd', printerFailureFallback],
  ])('reports %j to the user as %j', (error, expected) => {
    // A message of blanks trims to nothing and a thrown string is no Error, so both end in the
    // fallback text.
    expect(printerFailureMessage(error)).toBe(expected);
  });
});

describe('printReceipt', () => {
  const binding = { deviceId: 'dev', serviceUuid: 'svc', characteristicUuid: 'chr' };
  // Reads the parts in the key order of `printerBindingKeys`: device, service, characteristic. A
  // missing part shows as null.
  const storedBinding = () => Object.values(printerBindingKeys).map((key) => localStorage.getItem(key));

  // Starts from a whole binding and a set mark, so that a refusal which wrongly cleared either
  // would be noticed.
  beforeEach(() => {
    storePrinterBinding(binding);
    fakeState.preferences.set(PRINTER_STATUS_KEY, 'yes');
  });

  // Every refusal leaves the binding and the connected mark as they were, and writes nothing.
  it.each<[string, 'yes' | 'no' | null, () => void, string]>([
    ['Bluetooth is off', 'yes', () => fakeBle.isEnabled.mockResolvedValueOnce(false), printRefusalTexts.bluetoothOff],
    [
      'Bluetooth cannot be asked',
      'yes',
      () => fakeBle.isEnabled.mockRejectedValueOnce(new Error('Web Bluetooth API not available')),
      printRefusalTexts.bluetoothUnavailable,
    ],
    ['the screen shows no printer', 'no', () => undefined, printRefusalTexts.pleaseConnect],
    ['the screen read no status', null, () => undefined, printRefusalTexts.pleaseConnect],
    [
      'a part of the binding is missing',
      'yes',
      () => localStorage.removeItem(printerBindingKeys.characteristicUuid),
      printRefusalTexts.bindingMissing,
    ],
  ])('refuses when %s', async (_case, status, arrange, message) => {
    arrange();
    // Taken after `arrange`, because the last case removes a part itself; the comparison is with
    // the state just before the print.
    const kept = storedBinding();
    await expect(printReceipt(status, testPrintPieces(), vi.fn())).resolves.toEqual({ printed: false, message });
    expect(fakeBle.connect).not.toHaveBeenCalled();
    expect(fakeBle.write).not.toHaveBeenCalled();
    expect(storedBinding()).toEqual(kept);
    // The mark is "yes" even in the cases that pass "no" or null: `printReceipt` decides by its
    // argument, not by the stored mark.
    expect(fakeState.preferences.get(PRINTER_STATUS_KEY)).toBe('yes');
  });

  it('connects anew with the drop callback, then writes every piece', async () => {
    await expect(printReceipt('yes', testPrintPieces(), vi.fn())).resolves.toEqual({ printed: true });
    // Only the type can be matched, since `connectToPrinter` wraps the given callback in a
    // function of its own.
    expect(fakeBle.connect).toHaveBeenCalledWith('dev', expect.any(Function));
    expect(fakeBle.write).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['the connection', () => fakeBle.connect.mockRejectedValueOnce(new Error('Link lost')), 0],
    ['a write', () => fakeBle.write.mockRejectedValueOnce(new Error('Link lost')), 1],
  ])('when %s fails: says why, drops the connected mark and keeps the binding', async (_case, breakIt, writes) => {
    breakIt();
    await expect(printReceipt('yes', testPrintPieces(), vi.fn())).resolves.toEqual({
      printed: false,
      message: 'Link lost',
    });
    // A rejected write still counts as a call, hence 1; a failed connection comes before the first
    // write, hence 0.
    expect(fakeBle.write).toHaveBeenCalledTimes(writes);
    // Can be checked at once because `printReceipt` awaits the removal before it resolves.
    expect(fakeState.preferences.has(PRINTER_STATUS_KEY)).toBe(false);
    expect(storedBinding()).toEqual(['dev', 'svc', 'chr']);
  });
});
