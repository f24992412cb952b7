import { loadEnv } from 'vite';

// Tests run from the project's root.
const root = process.cwd();
const KEYS = ['PORT', 'VITE_API_BASE_URL', 'VITE_DOCUMENT_VIEWER_URL'] as const;

// The demo and test builds point at the stand-in; PORT has to move the address they are built with, or a
// suite on another port would talk to whatever listens on 4010.
describe('the committed build settings follow PORT', () => {
  const saved = Object.fromEntries(KEYS.map((key) => [key, process.env[key]]));
  beforeEach(() => KEYS.forEach((key) => delete process.env[key]));
  afterEach(() => {
    for (const key of KEYS) {
      if (saved[key] === undefined) delete process.env[key];
      else process.env[key] = saved[key];
    }
  });

  it.each(['development', 'production'])('%s', (mode) => {
    expect(loadEnv(mode, root).VITE_API_BASE_URL).toBe('http://127.0.0.1:4010/api/');
    process.env.PORT = '4020';
    const env = loadEnv(mode, root);
    expect(env.VITE_API_BASE_URL).toBe('http://127.0.0.1:4020/api/');
    expect(env.VITE_DOCUMENT_VIEWER_URL).toBe('http://127.0.0.1:4020/viewer/embed');
  });
});
