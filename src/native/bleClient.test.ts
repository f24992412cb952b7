import { vi } from 'vitest';

const plugin = vi.hoisted(() => ({ initialize: vi.fn(async (_options?: unknown) => undefined) }));
vi.mock('@capacitor-community/bluetooth-le', () => ({ BleClient: plugin }));

describe('bleClient', () => {
  it('declares at set-up that scans never derive the location, which keeps Android from asking for it', async () => {
    // The setup file swaps the adapter for its fake; this test is about the adapter itself.
    const { createBleClient } = await vi.importActual<typeof import('./bleClient')>('./bleClient');
    await createBleClient().initialize();
    expect(plugin.initialize).toHaveBeenCalledWith({ androidNeverForLocation: true });
  });
});
