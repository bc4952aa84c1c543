/*
 * Puts each printer through two checks: one call reaches its own console level once, and with
 * VITE_RELEASE stubbed to 'true' none of the four levels is called. The flag is read at each call,
 * so a stub set after the import still takes effect.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { developerConsole, developerLog } from './developer_log';

afterEach(() => vi.unstubAllEnvs());

const printers = [
  ['the developer log', 'debug', () => developerLog('Sharing failed')],
  ['a line', 'log', () => developerConsole.log('S3 result -', 'https://bucket/5001/a.jpg')],
  ['a warning', 'warn', () => developerConsole.warn('Secure store: unreadable value')],
  ['an error', 'error', () => developerConsole.error('Filter options not loaded:', new Error('500'))],
] as const;

describe('the diagnostics printer', () => {
  it.each(printers)('prints %s on its own console level', (_, level, print) => {
    const printed = vi.spyOn(console, level).mockImplementation(() => {});
    print();
    expect(printed).toHaveBeenCalledTimes(1);
  });

  it.each(printers)('prints nothing of %s in a release build', (_, _level, print) => {
    vi.stubEnv('VITE_RELEASE', 'true');
    // Watches all four levels, so a line that came out on a different level would fail too.
    const printed = (['debug', 'log', 'warn', 'error'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => {}),
    );
    print();
    for (const spy of printed) expect(spy).not.toHaveBeenCalled();
  });
});
