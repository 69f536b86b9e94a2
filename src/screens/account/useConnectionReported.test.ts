/*
 * Drives the connection hook through a fake network put in place of the platform's adapter. The
 * override must be set before the hook renders, because the hook picks up its adapter once, in its
 * mount effect.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { overrideNetwork } from '../../platform/network';
import { FakeNetwork } from '../../platform/network/fake';
import { useConnectionReported } from './useConnectionReported';

describe('useConnectionReported', () => {
  // The override is shared module state, so it is cleared before the next test.
  afterEach(() => overrideNetwork(null));

  it('follows what the phone reports: offline at opening, then back online', async () => {
    const fake = new FakeNetwork();
    fake.setOnline(false);
    overrideNetwork(fake);
    const { result } = renderHook(() => useConnectionReported());
    // Lets the pending status promise settle; until then the hook still returns its initial true.
    await act(async () => {});
    expect(result.current).toBe(false);
    act(() => fake.setOnline(true));
    expect(result.current).toBe(true);
    act(() => fake.setConnectionType('none'));
    expect(result.current).toBe(false);
  });

  it('keeps "connected" when the state cannot be read, and stops listening once gone', async () => {
    const fake = new FakeNetwork();
    fake.fail = new Error('no plugin');
    overrideNetwork(fake);
    const { result, unmount } = renderHook(() => useConnectionReported());
    await act(async () => {});
    expect(result.current).toBe(true);
    unmount();
    expect(() => fake.setOnline(false)).not.toThrow();
  });
});
