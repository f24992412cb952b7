/*
 * Checks that log lines lose their secrets and keep the rest. The first test reads what
 * `logger.info` hands to a silenced `console.log`; the second calls `redact` directly.
 */
import { logger, redact } from './logger';

describe('logger', () => {
  it('never writes secrets, whatever a caller hands over', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    logger.info('verify RES =', {
      status: 'success',
      data: { access_token: 'at.123', refresh_token: 'rt.456', user: { name: 'Asha' } },
      request: { email: 'a@b.test', password: 'hunter22', otp: '246810' },
      headers: { authorization: 'at.123' },
    });
    logger.info('open', 'https://reports.example.test/r?id=1&authorization=at.123&x=2');
    logger.info('upload', 'https://store.example.test/put?partNumber=1&signature=abc123');
    // `logger` joins its parts into one string, so the first argument is the whole line.
    const written = log.mock.calls.map((call) => String(call[0])).join('\n');
    for (const secret of ['at.123', 'rt.456', 'hunter22', '246810', 'abc123']) expect(written).not.toContain(secret);
    expect(written).toContain('Asha');
    expect(written).toContain('id=1&authorization=[redacted]&x=2');
  });

  it('keeps ordinary values and survives cycles of depth', () => {
    expect(redact({ a: 1, b: ['x', { c: null }] })).toEqual({ a: 1, b: ['x', { c: null }] });
    const deep: Record<string, unknown> = {};
    let node = deep;
    // `node.next` is resolved on the old node before `node` moves on, giving 20 nested levels,
    // well past the cut after depth 6.
    for (let i = 0; i < 20; i += 1) node = node.next = {} as Record<string, unknown>;
    expect(() => redact(deep)).not.toThrow();
  });
});
