/*
 * Checks which console channel `debugLog` writes to, and with what text, for five pairs of build
 * flag and environment. Each case sets two process-wide values, the flag and `Application.env`,
 * which `debugLog` consults on each call, so both are saved up front and put back after each case.
 */
import { debugLog } from './debug_log';
import { Application, ENV } from '../routes/application';

// The build flag is a global that Metro sets; a test can change it for the next call.
const build = globalThis as unknown as { __DEV__: boolean };

describe('debugLog', () => {
  const devBuild = __DEV__;
  const env = Application.env;
  let log: jest.SpyInstance;
  let error: jest.SpyInstance;

  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => {
    build.__DEV__ = devBuild;
    Application.env = env;
    log.mockRestore();
    error.mockRestore();
  });

  it.each([
    ['a development build', 'console.log', true, ENV.DEV],
    ['a release build of the test environment', 'console.error', false, ENV.DEV],
    ['a release build of the pre-release environment', 'console.error', false, ENV.UAT],
    ['a development build of production', 'nowhere', true, ENV.PRODUCTION],
    ['a release build of production', 'nowhere', false, ENV.PRODUCTION],
  ])('in %s the line goes to %s', (_name, level, dev, buildEnv) => {
    build.__DEV__ = dev;
    Application.env = buildEnv;
    debugLog(new TypeError('bad field'));
    expect(log.mock.calls).toEqual(level === 'console.log' ? [['TypeError: bad field']] : []);
    // Both channels are checked in each case, so a line written to both, or to the wrong one,
    // fails; a "nowhere" case expects two empty lists.
    expect(error.mock.calls).toEqual(level === 'console.error' ? [['TypeError: bad field']] : []);
  });
});
