/*
 * Checks the two halves of native shell support: the loader that caches a plugin import, and the
 * detection of the shell from globals. The loader tests count calls to a mock import, while the
 * detection tests pass plain objects as the global scope, so no real bridge is involved.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  createNativePluginLoader,
  detectNativeShell,
  isNativePlatform,
  type NativeShellGlobals,
} from './native-platform';

describe('createNativePluginLoader', () => {
  it('loads once and hands every caller the same plugin', async () => {
    const plugin = { name: 'tts' };
    const load = vi.fn(async () => plugin);
    const loadPlugin = createNativePluginLoader(load);

    // Both calls are made before the load settles, so they must share the pending promise; the
    // call below comes after it has settled.
    const [first, second] = await Promise.all([loadPlugin(), loadPlugin()]);
    expect(await loadPlugin()).toBe(plugin);
    expect(first).toBe(plugin);
    expect(second).toBe(plugin);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('not installed'))
      .mockResolvedValueOnce('plugin');
    // One loader serves both calls: the first rejection has to clear its cached promise, or the
    // second call would get the same error again.
    const loadPlugin = createNativePluginLoader(load);

    await expect(loadPlugin()).rejects.toThrow('not installed');
    await expect(loadPlugin()).resolves.toBe('plugin');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('isNativePlatform', () => {
  it('is false in a plain web view', () => {
    expect(isNativePlatform()).toBe(false);
  });
});

describe('detectNativeShell', () => {
  it.each<[string, NativeShellGlobals, boolean]>([
    ['a plain browser', {}, false],
    ['the Android bridge', { androidBridge: {} }, true],
    ['the iOS bridge handler', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['Safari message handlers without the bridge', { webkit: { messageHandlers: {} } }, false],
    ['a custom native platform', { CapacitorCustomPlatform: { name: 'electron' } }, true],
    [
      'a custom platform that calls itself web',
      { CapacitorCustomPlatform: { name: 'web' } },
      false,
    ],
    [
      'a web custom platform over an Android bridge',
      { CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} },
      false,
    ],
    ['an unset custom platform', { CapacitorCustomPlatform: null, androidBridge: {} }, true],
  ])('%s → %s', (_name, scope, expected) => {
    // A custom platform name, when it is a string, decides before the bridges are looked at, so
    // "web" wins even over an Android bridge.
    expect(detectNativeShell(scope)).toBe(expected);
  });
});
