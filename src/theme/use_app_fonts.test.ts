/*
 * Checks the native font hook by feeding it chosen `useFonts` results and moving a fake clock. The
 * hook lets the root draw once the fonts have loaded, failed or outlasted the limit, so each test
 * sets the mock before rendering and then reads the returned boolean.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { FONT_WAIT_LIMIT_MS, useAppFonts } from './use_app_fonts';

// Only `useFonts` is replaced; the other exports stay real for modules that import them.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

const fonts = useFonts as jest.MockedFunction<typeof useFonts>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useAppFonts', () => {
  it.each<[string, boolean, Error | null]>([
    ['loaded', true, null],
    ['failed', false, new Error('font file missing')],
  ])('draws at once when the fonts %s', (_, loaded, error) => {
    fonts.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(true);
  });

  it('fonts that never come: waits up to the limit, then draws in the system face', () => {
    fonts.mockReturnValue([false, null]);
    const { result } = renderHook(() => useAppFonts());
    // The timer is set for 1500 ms: at 1499 the hook still answers false, and one more millisecond
    // fires it.
    act(() => jest.advanceTimersByTime(FONT_WAIT_LIMIT_MS - 1));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('system face'));
  });

  it('fonts arriving within the limit end the wait; no late timer fires', () => {
    fonts.mockReturnValue([false, null]);
    const { result, rerender, unmount } = renderHook(() => useAppFonts());
    fonts.mockReturnValue([true, null]);
    rerender({});
    expect(result.current).toBe(true);
    // Settling reruns the effect, whose cleanup clears the pending timer.
    expect(jest.getTimerCount()).toBe(0);
    unmount();
    expect(console.warn).not.toHaveBeenCalled();
  });
});
