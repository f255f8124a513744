/*
 * Checks which font families get registered, when they are handed to the loader, and what state
 * the hook reports for each outcome. Registration is a side effect of importing modules that
 * define styles, so the bare imports here are what fill the shared table the first tests read.
 * Tests that depend on load order take a separate copy of the fonts module, because its table and
 * its start-up flag live at module level and are never cleared. The last test covers the window
 * size captured at import.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Dimensions, Text } from 'react-native';

import '@/ui/primitives/NavigationTab';
import { getFontsInUse, useProjectFonts, type FontFamily } from './fonts';
import { windowStyleInfo } from './layout';
import './typography';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const loadAsyncMock = loadAsync as jest.MockedFunction<typeof loadAsync>;

/**
 * The typography module names nine of these; Poppins-Bold is the one it lacks.
 */
const TEN_FAMILIES = [
  'Inter-Regular',
  'Inter-Medium',
  'Inter-SemiBold',
  'Inter-Bold',
  'Poppins-Medium',
  'Poppins-SemiBold',
  'Poppins-Bold',
  'Pretendard-Regular',
  'Pretendard-Medium',
  'Pretendard-Bold',
];

const Owner = () => {
  useProjectFonts();
  return <Text>app</Text>;
};

// The reset drops implementations as well as calls, so each test that reaches the loader sets an
// outcome first; without one it returns undefined, which has no then or catch.
beforeEach(() => {
  loadAsyncMock.mockReset();
});

describe('fonts in use', () => {
  it('holds exactly the ten families once the styles are defined', () => {
    expect(Object.keys(getFontsInUse()).sort()).toEqual([...TEN_FAMILIES].sort());
    // A family absent from the file table would still be registered as a key, with undefined as
    // its source, so checking the keys is not enough.
    expect(Object.values(getFontsInUse())).not.toContain(undefined);
  });

  it('hands all ten to the loader in one request, once for the life of the owner', async () => {
    loadAsyncMock.mockResolvedValue(undefined);
    const view = render(<Owner />);
    view.rerender(<Owner />);
    // Lets the load's promise settle inside act, so the resulting state update is flushed there.
    await act(async () => undefined);
    expect(loadAsyncMock).toHaveBeenCalledTimes(1);
    expect(Object.keys(loadAsyncMock.mock.calls[0]![0] as object).sort()).toEqual([...TEN_FAMILIES].sort());
  });
});

describe('a style defined after start-up', () => {
  it('loads its family on its own once the start-up load has begun, and only then', async () => {
    loadAsyncMock.mockResolvedValue(undefined);
    await jest.isolateModulesAsync(async () => {
      const fresh = jest.requireActual<typeof import('./fonts')>('./fonts');
      fresh.generateFontStyle('Inter-Regular');
      expect(loadAsyncMock).not.toHaveBeenCalled();
      await fresh.loadFontsInUse();
      expect(Object.keys(loadAsyncMock.mock.calls[0]![0] as object)).toEqual(['Inter-Regular']);
      fresh.generateFontStyle('Poppins-Bold');
      // Inter-Regular is already registered and is skipped, so only Poppins-Bold adds a request:
      // one at start-up plus one makes two.
      fresh.generateFontStyle('Inter-Regular');
      expect(loadAsyncMock).toHaveBeenCalledTimes(2);
      expect(Object.keys(loadAsyncMock.mock.calls[1]![0] as object)).toEqual(['Poppins-Bold']);
    });
  });
});

describe('in the browser, where Inter and Poppins have no Hangul', () => {
  // The browser's family value names Pretendard after each face, so that face must be loaded too.
  const inBrowser = async (run: (fonts: typeof import('./fonts')) => Promise<void>) => {
    loadAsyncMock.mockResolvedValue(undefined);
    await jest.isolateModulesAsync(async () => {
      // The explicit .ts extension picks the browser variant over the native one. This must run
      // before the fonts module is required, since that is when its import is resolved.
      jest.doMock('./fontFamilyValue', () => jest.requireActual('./fontFamilyValue.ts'));
      await run(jest.requireActual<typeof import('./fonts')>('./fonts'));
    });
  };
  const loadedFamilies = () => loadAsyncMock.mock.calls.flatMap(([fonts]) => Object.keys(fonts as object));

  it.each<[FontFamily, FontFamily[]]>([
    ['Inter-Medium', ['Inter-Medium', 'Pretendard-Medium']],
    ['Poppins-Bold', ['Poppins-Bold', 'Pretendard-Bold']],
    ['Pretendard-Regular', ['Pretendard-Regular']],
  ])('a style of %s has the start-up load take %p', async (family, families) => {
    await inBrowser(async (fonts) => {
      fonts.generateFontStyle(family);
      await fonts.loadFontsInUse();
      expect(loadedFamilies().sort()).toEqual([...families].sort());
    });
  });

  it('a style defined after start-up loads its Pretendard face with it', async () => {
    await inBrowser(async (fonts) => {
      // Nothing is registered yet, so this request is empty and only sets the flag. The style then
      // sends two more, one for Inter-SemiBold and one for Pretendard-Bold, which serves both
      // semi-bold and bold faces.
      await fonts.loadFontsInUse();
      fonts.generateFontStyle('Inter-SemiBold');
      expect(loadedFamilies().sort()).toEqual(['Inter-SemiBold', 'Pretendard-Bold']);
    });
  });
});

describe('useProjectFonts', () => {
  it.each([
    ['loads', () => Promise.resolve(), [true, null]],
    ['fails', () => Promise.reject(new Error('missing font')), [false, new Error('missing font')]],
    ['fails with a bare true', () => Promise.reject(true), [false, true]],
    ['fails with nothing', () => Promise.reject(undefined), [false, new Error('')]],
    ['fails with a plain record', () => Promise.reject({ code: 'E_FONT' }), [false, new Error('')]],
    [
      'fails with a record that has a message',
      () => Promise.reject({ message: 'no file' }),
      [false, new Error('no file')],
    ],
    ['fails with a text', () => Promise.reject('font server down'), [false, new Error('font server down')]],
  ])('starts [false, null] and when the loader %s ends at %p', async (_label, outcome, expected) => {
    // Each outcome is a function, so a rejection is created only when the hook calls the loader
    // and is there to handle it.
    loadAsyncMock.mockImplementation(outcome);
    const { result } = renderHook(() => useProjectFonts());
    expect(result.current).toEqual([false, null]);
    await act(async () => undefined);
    expect(result.current).toEqual(expected);
  });
});

describe('windowStyleInfo', () => {
  it('keeps the size read at start after the window changes', () => {
    // A copy, since comparing the object with itself would pass even if it had changed.
    const before = { ...windowStyleInfo };
    act(() => {
      // The added 100 makes the size differ even for a square window: 400 by 800 becomes 900 by
      // 400, and 500 by 500 becomes 600 by 500.
      Dimensions.set({ window: { width: before.height + 100, height: before.width, scale: 2, fontScale: 1 } });
    });
    expect(windowStyleInfo).toEqual(before);
  });
});
