/*
 * Drives createSpeechOutput against a fake browser scope and a fake native plugin that write into
 * one shared call log. The adapters from speech-synthesis sit between the output and the fakes, so
 * the logged options also show what those adapters pass on. Tests speak or stop, then read the log
 * for order and content. The race tests hold one native step open with a deferred promise, let a
 * newer call land, and only then release it.
 */
import type { TTSOptions } from '@capacitor-community/text-to-speech';
import { describe, expect, it, vi } from 'vitest';
import { createMemoryStorage } from '../platform/key-value-storage';
import {
  createNativeSpeechSynthesizer,
  createWebSpeechSynthesizer,
  type WebSpeechScope,
} from '../platform/speech-synthesis';
import { deferred } from '../state/backend/fake-fetch';
import { createSpeechOutput, TTS_ENABLED_KEY } from './speech-output';

type Call =
  | { readonly op: 'cancel' | 'stop' }
  | { readonly op: 'speak'; readonly options: Record<string, unknown> };

/**
 * Volume starts at 0.5 so that the 1 expected in the web view test can only come from the request,
 * not from a default left in place.
 */
class FakeUtterance {
  lang = '';
  rate = 1;
  pitch = 1;
  volume = 0.5;
  constructor(readonly text: string) {}
}

function fakeWebScope(calls: Call[]): WebSpeechScope {
  return {
    speechSynthesis: {
      // Spreading copies the utterance's fields at the moment of speaking, so the log keeps the
      // values as they were then.
      speak: (utterance) => calls.push({ op: 'speak', options: { ...utterance } }),
      cancel: () => calls.push({ op: 'cancel' }),
    },
    SpeechSynthesisUtterance:
      FakeUtterance as unknown as WebSpeechScope['SpeechSynthesisUtterance'],
  };
}

/**
 * The methods are mocks so a test can swap out a single call. Such an override also replaces the
 * logging, so one that should still appear in the log has to push its own entry.
 */
function fakePlugin(calls: Call[]) {
  return {
    speak: vi.fn(async (options: TTSOptions) => {
      calls.push({ op: 'speak', options: { ...options } });
    }),
    stop: vi.fn(async () => {
      calls.push({ op: 'stop' });
    }),
  };
}

function setup({ native = false, language = 'en' } = {}) {
  const calls: Call[] = [];
  const plugin = fakePlugin(calls);
  const loadNative = vi.fn(async () => createNativeSpeechSynthesizer(plugin));
  const storage = createMemoryStorage();
  // A mutable holder rather than a plain string: selectedLanguage reads it on each call, so a test
  // can switch the language after the output is built.
  const state = { language };
  const output = createSpeechOutput({
    isNative: native,
    web: createWebSpeechSynthesizer(fakeWebScope(calls)),
    loadNative,
    storage,
    selectedLanguage: () => state.language,
  });
  return { output, calls, plugin, loadNative, storage, state };
}

describe('createSpeechOutput', () => {
  // Null leaves the key unset. Only the exact text "false" silences speech, so an unknown value
  // such as "yes" still speaks.
  it.each([
    [null, true],
    ['true', true],
    ['yes', true],
    ['false', false],
  ])('with the setting %j it speaks: %s', async (stored, speaks) => {
    const { output, calls, storage } = setup();
    if (stored !== null) storage.setItem(TTS_ENABLED_KEY, stored);
    await output.speak('Hello');
    expect(calls.length > 0).toBe(speaks);
  });

  it('reads the setting afresh at every speak', async () => {
    const { output, calls, storage } = setup({ native: true });
    storage.setItem(TTS_ENABLED_KEY, 'false');
    await output.speak('Hello');
    expect(calls).toEqual([]);

    // With the key gone the setting falls back to on. The refused speak logged nothing, so the log
    // below holds only the second speak's stop and speak.
    storage.removeItem(TTS_ENABLED_KEY);
    await output.speak('Hello');
    expect(calls.map((call) => call.op)).toEqual(['stop', 'speak']);
  });

  // Blank text returns before the cancel, so an empty reply does not cut off speech already under
  // way.
  it.each(['', '   ', '\n\t '])('does nothing for the text %j', async (text) => {
    const { output, calls, loadNative } = setup();
    await output.speak(text);
    expect(calls).toEqual([]);
    expect(loadNative).not.toHaveBeenCalled();
  });

  describe('in the web view', () => {
    // The explicit "bn" wins over the selected "en". The asterisks and outer blanks go, while the
    // emoji stays in the text.
    it('cancels, then speaks one utterance of the cleaned text with the profile', async () => {
      const { output, calls, loadNative } = setup();
      await output.speak('  **Breathe** with me 🌿 ', 'bn');
      expect(calls).toEqual([
        { op: 'cancel' },
        {
          op: 'speak',
          options: {
            text: 'Breathe with me 🌿',
            lang: 'bn-IN',
            rate: 0.88,
            pitch: 1.02,
            volume: 1,
          },
        },
      ]);
      expect(loadNative).not.toHaveBeenCalled();
    });

    it('uses the selected language at the moment of speaking when no code is given', async () => {
      const { output, calls, state } = setup({ language: 'hg' });
      await output.speak('Chalo');
      state.language = 'ta';
      await output.speak('Vanakkam');
      // Returning an empty array drops the cancel entries and narrows the rest to speak calls,
      // whose options can then be read.
      const spoken = calls.flatMap((call) => (call.op === 'speak' ? [call.options] : []));
      expect(spoken).toEqual([
        expect.objectContaining({ text: 'Chalo', lang: 'en-IN', rate: 0.9 }),
        expect.objectContaining({ text: 'Vanakkam', lang: 'ta-IN', rate: 0.9 }),
      ]);
    });

    it('cuts off the previous speech when a new one starts', async () => {
      const { output, calls } = setup();
      await output.speak('First');
      await output.speak('Second');
      expect(calls.map((call) => call.op)).toEqual(['cancel', 'speak', 'cancel', 'speak']);
    });

    it('stays silent when the web view has no synthesis', async () => {
      // A scope without synthesis yields null, the same value handed over as web below.
      expect(createWebSpeechSynthesizer({})).toBeNull();
      const output = createSpeechOutput({
        isNative: false,
        web: null,
        loadNative: () => Promise.reject(new Error('not native')),
        storage: createMemoryStorage(),
        selectedLanguage: () => 'en',
      });
      await expect(output.speak('Hello')).resolves.toBeUndefined();
      await expect(output.stop()).resolves.toBeUndefined();
    });

    // Nothing was spoken beforehand, so the single cancel shows that stop does not depend on
    // speech being in progress.
    it('stop cancels everything queued or spoken', async () => {
      const { output, calls, loadNative } = setup();
      await output.stop();
      expect(calls).toEqual([{ op: 'cancel' }]);
      expect(loadNative).not.toHaveBeenCalled();
    });
  });

  describe('in the native shell', () => {
    // The request built by speak carries no category, so "ambient" is added by the native adapter.
    it('stops, then speaks with the profile, full volume and the ambient category', async () => {
      const { output, calls } = setup({ native: true, language: 'pa' });
      await output.speak('## Sat Sri Akal');
      expect(calls).toEqual([
        { op: 'stop' },
        {
          op: 'speak',
          options: {
            text: 'Sat Sri Akal',
            lang: 'pa-IN',
            rate: 0.86,
            pitch: 1.02,
            volume: 1,
            category: 'ambient',
          },
        },
      ]);
    });

    // Load, stop and speak are awaited inside one try block, so a failure at any of the three ends
    // in the same single warning and never reaches the caller.
    it.each(['load', 'stop', 'speak'] as const)(
      'logs a failing %s under [TTS native] and resolves',
      async (failing) => {
        const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
        const { output, plugin, loadNative } = setup({ native: true });
        const failure = new Error(`${failing} failed`);
        if (failing === 'load') loadNative.mockRejectedValueOnce(failure);
        else plugin[failing].mockRejectedValueOnce(failure);

        await expect(output.speak('Hello')).resolves.toBeUndefined();
        expect(warn).toHaveBeenCalledExactlyOnceWith('[TTS native]', failure);
      },
    );

    // Speak takes call number 1 and the stop raises the counter to 2. Once the held step is
    // released, the check after it compares 1 with 2 and returns before speaking. Both waits have
    // their own check, hence the two cases.
    it.each(['load', 'stop'] as const)(
      'a stop that lands while speak awaits its %s keeps the new utterance unsaid',
      async (held) => {
        const { output, calls, plugin, loadNative } = setup({ native: true });
        const release = deferred<void>();
        if (held === 'load') {
          const synthesizer = createNativeSpeechSynthesizer(plugin);
          // Only the first load waits. The later stop gets the default loader, so it can finish
          // while speak is still held.
          loadNative.mockImplementationOnce(() => release.promise.then(() => synthesizer));
        } else {
          plugin.stop.mockImplementationOnce(async () => {
            calls.push({ op: 'stop' });
            await release.promise;
          });
        }
        const speaking = output.speak('Breathe with me');
        // Gives speak a turn to get past a loader that has already resolved and reach the plugin's
        // stop. Without it, output.stop would raise the counter first and take the held plugin
        // stop itself, then wait for a release that comes only after it.
        await Promise.resolve();
        await output.stop();
        release.resolve();
        await speaking;
        expect(calls.filter((call) => call.op === 'speak')).toEqual([]);
      },
    );

    // The first speak holds number 1 and waits in the plugin's stop while the second takes number
    // 2. After the release the first finds itself outdated, so only "second reply" is spoken.
    it('a newer speak wins over one still waiting for the synthesizer', async () => {
      const { output, calls, plugin } = setup({ native: true });
      const release = deferred<void>();
      plugin.stop.mockImplementationOnce(async () => {
        calls.push({ op: 'stop' });
        await release.promise;
      });
      const first = output.speak('first reply');
      await Promise.resolve();
      const second = output.speak('second reply');
      release.resolve();
      await Promise.all([first, second]);
      const spoken = calls.flatMap((call) => (call.op === 'speak' ? [call.options.text] : []));
      expect(spoken).toEqual(['second reply']);
    });

    // Unlike speak, which warns about a native failure, stop swallows it silently, so the warning
    // spy must stay untouched.
    it('stop stops the native synthesizer and ignores its failure', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const { output, calls, plugin } = setup({ native: true });
      await output.stop();
      expect(calls).toEqual([{ op: 'stop' }]);

      plugin.stop.mockRejectedValueOnce(new Error('busy'));
      await expect(output.stop()).resolves.toBeUndefined();
      expect(warn).not.toHaveBeenCalled();
    });
  });
});
