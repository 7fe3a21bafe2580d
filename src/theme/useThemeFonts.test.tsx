import { renderHook, waitFor } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { Fonts } from './Fonts';
import { useThemeFonts } from './useThemeFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = jest.mocked(useFonts);

describe('useThemeFonts', () => {
  it('loads the seven Mukta faces under their family names', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    renderHook(() => useThemeFonts());
    const files = mockedUseFonts.mock.calls[0][0] as Record<string, unknown>;
    expect(Object.keys(files).sort()).toEqual(Object.values(Fonts).sort());
    for (const file of Object.values(files)) expect(file).toBeTruthy();
  });

  it('keeps screens from drawing until the faces are loaded', async () => {
    mockedUseFonts.mockReturnValue([false, null]);
    const { result, rerender } = renderHook(() => useThemeFonts());
    expect(result.current).toBe(false);
    mockedUseFonts.mockReturnValue([true, null]);
    rerender({});
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('lets the app start in the system font when loading fails', () => {
    mockedUseFonts.mockReturnValue([false, new Error('font')]);
    expect(renderHook(() => useThemeFonts()).result.current).toBe(true);
  });
});
