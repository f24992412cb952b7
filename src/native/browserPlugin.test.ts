/*
 * Tests the real browser adapter against a faked plugin: on the web both ways of opening an
 * address go to window.open, on the phone the in-app one goes to the plugin.
 */
import { vi } from 'vitest';
import { setPlatform } from '../testing/nativeFakes';

/**
 * vi.mock is moved above the imports, so the fake it uses must be created by vi.hoisted to exist
 * in time.
 */
const plugin = vi.hoisted(() => ({ open: vi.fn(async (_options: unknown) => undefined) }));
vi.mock('@capacitor/browser', () => ({ Browser: plugin }));

// The setup file swaps the adapter for its fake; these tests are about the adapter itself.
const adapter = async () => (await vi.importActual<typeof import('./browserPlugin')>('./browserPlugin')).browserPlugin;

// The fake is shared, and calls left from one test would break the check that it was not called.
beforeEach(() => plugin.open.mockClear());

describe('browserPlugin on the web', () => {
  it.each([
    [
      'the in-app browser',
      (b: Awaited<ReturnType<typeof adapter>>) => b.open('https://forms.example.test/a', '#00aed9'),
    ],
    ['the system browser', (b: Awaited<ReturnType<typeof adapter>>) => b.openExternal('https://forms.example.test/a')],
  ])('%s opens a new tab without opener access', async (_case, open) => {
    // Stubs window.open so that no tab is opened and the arguments can be read.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    await open(await adapter());
    expect(opened).toHaveBeenCalledWith('https://forms.example.test/a', '_blank', 'noopener,noreferrer');
    expect(plugin.open).not.toHaveBeenCalled();
  });

  it('leaves the in-app browser to the plugin on the phone', async () => {
    setPlatform('android');
    await (await adapter()).open('https://forms.example.test/a', '#00aed9');
    expect(plugin.open).toHaveBeenCalledWith({ url: 'https://forms.example.test/a', toolbarColor: '#00aed9' });
  });
});
