import { describe, expect, it, vi } from 'vitest';
import { createNativePluginLoader, isNativePlatform } from './native-platform';

describe('createNativePluginLoader', () => {
  it('loads once and hands every caller the same plugin', async () => {
    const plugin = { name: 'tts' };
    const load = vi.fn(async () => plugin);
    const loadPlugin = createNativePluginLoader(load);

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
