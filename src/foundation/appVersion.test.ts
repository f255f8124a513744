/**
 * Checks the version and identifier fallbacks by loading the module anew for each set of device
 * information, since its constants are computed once, at import.
 */
type AppVersionModule = typeof import('./appVersion');

const loadWith = (info: {
  nativeApplicationVersion: string | null;
  applicationId: string | null;
}): AppVersionModule => {
  let loaded: AppVersionModule | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use `info`, and it must run before the module is
    // required. The isolated registry makes that require evaluate the module again.
    jest.doMock('expo-application', () => info);
    loaded = jest.requireActual<AppVersionModule>('./appVersion');
  });
  return loaded as AppVersionModule;
};

describe('app version and bundle identifier', () => {
  it.each([
    [{ nativeApplicationVersion: '2.4.1', applicationId: 'com.quillmere.audio' }, '2.4.1', 'com.quillmere.audio'],
    [{ nativeApplicationVersion: null, applicationId: null }, '999.0.0', null],
    [{ nativeApplicationVersion: '', applicationId: '' }, '999.0.0', null],
  ])('device info %p gives %s / %p', (info, version, id) => {
    const { AppVersion, applicationId } = loadWith(info);
    expect(AppVersion).toBe(version);
    expect(applicationId).toBe(id);
  });
});
