/*
 * Checks the native patch wrapper with and without its modules, by planting fakes on the shared
 * NativeModules object. The wrapper looks a module up at each call, so a fake set inside a test
 * takes effect without importing the wrapper again. The fakes are deleted after each test, because
 * the first case relies on finding none.
 */
import { NativeModules } from 'react-native';
import PatchUpdate from './PatchUpdate';

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  delete modules.PatchUpdateModule;
  delete modules.VersionModule;
});

describe('native patch modules', () => {
  it('missing: no check is made and nothing else runs', () => {
    const done = jest.fn();
    expect(PatchUpdate.checkUpdate('http://s.test/check', done)).toBe(false);
    expect(() => PatchUpdate.downloadPatch('http://s.test/p')).not.toThrow();
    expect(() => PatchUpdate.stopApp?.()).not.toThrow();
    expect(done).not.toHaveBeenCalled();
  });

  it('present: the check answers once with text, the download and the stop go through', () => {
    const calls: unknown[][] = [];
    modules.PatchUpdateModule = {
      checkUpdate: (address: string, cb: (t: unknown) => void) => {
        calls.push(['check', address]);
        // Two answers in a row: the first is not text and must reach the caller as '', the second
        // must be dropped.
        cb(null);
        cb('late');
      },
      downloadPatch: (...args: unknown[]) => calls.push(['download', ...args]),
    };
    modules.VersionModule = { stopApp: () => calls.push(['stop']) };
    const done = jest.fn();
    expect(PatchUpdate.checkUpdate('http://s.test/check', done)).toBe(true);
    expect(done.mock.calls).toEqual([['']]);
    PatchUpdate.downloadPatch('http://s.test/p', '{"success":true}');
    // Without a reply text the module still gets a second argument, an explicit null.
    PatchUpdate.downloadPatch('http://s.test/p');
    PatchUpdate.stopApp?.();
    expect(calls).toEqual([
      ['check', 'http://s.test/check'],
      ['download', 'http://s.test/p', '{"success":true}'],
      ['download', 'http://s.test/p', null],
      ['stop'],
    ]);
  });
});
