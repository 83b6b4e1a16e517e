/*
 * Renders the hook inside and outside a provider to check that a context value wins over
 * `S.current`.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { S } from './l10n';
import { SContext, useS } from './use_s';

test('components read the provided texts, else the last loaded ones', async () => {
  const provided = await S.load('id');
  // This load must come second, since the render without a provider expects `S.current` to be its
  // very object.
  const latest = await S.load('en');
  const wrapper = ({ children }: { children: ReactNode }) => <SContext.Provider value={provided}>{children}</SContext.Provider>;
  expect(renderHook(() => useS(), { wrapper }).result.current).toBe(provided);
  expect(renderHook(() => useS()).result.current).toBe(latest);
  expect(renderHook(() => useS()).result.current.cancel).toBe('Batal');
});
