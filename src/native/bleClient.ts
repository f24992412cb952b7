// The plugin is loaded on first use: the printer screens need it, the first screen does not.
const plugin = () => import('@capacitor-community/bluetooth-le');

export interface BleCharacteristic {
  uuid: string;
  properties: { write: boolean; writeWithoutResponse: boolean; [key: string]: boolean };
}

export interface BleService {
  uuid: string;
  characteristics: BleCharacteristic[];
}

export interface BleCentral {
  initialize(): Promise<void>;
  isEnabled(): Promise<boolean>;
  /** Lets the user pick a device; answers its identifier, or undefined when none was chosen. */
  requestDevice(): Promise<string | undefined>;
  connect(deviceId: string, onDisconnect: (deviceId: string) => void): Promise<void>;
  disconnect(deviceId: string): Promise<void>;
  getServices(deviceId: string): Promise<BleService[]>;
  write(deviceId: string, service: string, characteristic: string, value: DataView): Promise<void>;
  textToBytes(text: string): DataView;
}

export function createBleClient(): BleCentral {
  return {
    // The printer is found by the user's pick, never by where the phone is: Android then asks for no location.
    initialize: async () => (await plugin()).BleClient.initialize({ androidNeverForLocation: true }),
    isEnabled: async () => (await plugin()).BleClient.isEnabled(),
    async requestDevice() {
      try {
        const device = await (await plugin()).BleClient.requestDevice({ allowDuplicates: false });
        return device.deviceId;
      } catch {
        return undefined;
      }
    },
    connect: async (deviceId, onDisconnect) => (await plugin()).BleClient.connect(deviceId, onDisconnect),
    disconnect: async (deviceId) => (await plugin()).BleClient.disconnect(deviceId),
    async getServices(deviceId) {
      const services = await (await plugin()).BleClient.getServices(deviceId);
      return services.map((service) => ({
        uuid: service.uuid,
        characteristics: service.characteristics.map((c) => ({
          uuid: c.uuid,
          properties: { ...c.properties },
        })),
      }));
    },
    write: async (deviceId, service, characteristic, value) =>
      (await plugin()).BleClient.write(deviceId, service, characteristic, value),
    // The same bytes the plugin's own helper makes: the text's character codes, one byte each.
    textToBytes: (text) => new DataView(Uint8Array.from(text, (c) => c.charCodeAt(0) & 0xff).buffer),
  };
}

/** The app's one Bluetooth LE central, kept for the app's lifetime so a printer connection outlives screens. */
export const bleClient: BleCentral = createBleClient();
