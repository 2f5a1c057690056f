/*
 * Lets tests play the part of the speech engine, in the browser and in the native plugin. The
 * browser fake records start and stop, and the test then delivers results, errors and the end by
 * hand; the plugin fake logs its calls and can be made to fail, to wait, or to emit events.
 * Nothing happens by itself after a start, so a test decides the order of events, including
 * awkward ones.
 */
import type { PermissionState, PluginListenerHandle } from '@capacitor/core';
import type { UtteranceOptions } from '@capacitor-community/speech-recognition';
import type {
  BrowserSpeechRecognition,
  SpeechRecognitionPluginApi,
  WebRecognitionScope,
} from './speech-recognition';

/** Fakes of the browser's recognizer and the native plugin, for tests that drive the adapters. */

type FakeResult = readonly [transcript: string, isFinal: boolean];

export class FakeBrowserRecognition implements BrowserSpeechRecognition {
  lang = '';
  continuous = true;
  interimResults = false;
  /**
   * Not enforced by the fake: result() delivers two alternatives whatever this is set to.
   */
  maxAlternatives = 5;
  onresult: BrowserSpeechRecognition['onresult'] = null;
  onerror: BrowserSpeechRecognition['onerror'] = null;
  onend: BrowserSpeechRecognition['onend'] = null;
  readonly calls: ('start' | 'stop')[] = [];
  startError: Error | null = null;

  start(): void {
    // Logged before the error is thrown, so a refused start still shows up in `calls`.
    this.calls.push('start');
    if (this.startError) throw this.startError;
  }

  stop(): void {
    // Does not fire onend; the test calls end() when the recognizer should finish, which leaves
    // room for results that arrive after a stop.
    this.calls.push('stop');
  }

  /** Delivers a result event; `results` is the whole list, of which `resultIndex` changed. */
  result(resultIndex: number, results: readonly FakeResult[]): void {
    // Each entry is an array of alternatives that also carries isFinal, the shape browsers use.
    // For 'hello' the second alternative reads 'hello (second guess)', so code that picks the
    // wrong one gives a visibly different text.
    this.onresult?.({
      resultIndex,
      results: results.map(([transcript, isFinal]) =>
        Object.assign([{ transcript }, { transcript: `${transcript} (second guess)` }], {
          isFinal,
        }),
      ),
    });
  }

  fail(code: string): void {
    this.onerror?.({ error: code });
  }

  end(): void {
    this.onend?.();
  }
}

export interface FakeBrowserRecognitions {
  readonly scope: WebRecognitionScope;
  readonly created: FakeBrowserRecognition[];
  /** Recognizers created from now on refuse to start with this error. */
  startError: Error | null;
  /** Throws when none was created, so a test cannot pass on a missing recognizer. */
  latest(): FakeBrowserRecognition;
}

export function fakeBrowserRecognitions(
  constructorName: keyof WebRecognitionScope = 'SpeechRecognition',
): FakeBrowserRecognitions {
  const created: FakeBrowserRecognition[] = [];
  const fakes: FakeBrowserRecognitions = {
    scope: {
      [constructorName]: class extends FakeBrowserRecognition {
        constructor() {
          super();
          // Copied when the recognizer is constructed: changing the shared startError later does
          // not affect those already created.
          this.startError = fakes.startError;
          created.push(this);
        }
      },
    },
    created,
    startError: null,
    latest() {
      const last = created.at(-1);
      if (!last) throw new Error('no recognizer was created');
      return last;
    },
  };
  return fakes;
}

type PluginMethod = keyof SpeechRecognitionPluginApi;

export interface FakeRecognitionPlugin extends SpeechRecognitionPluginApi {
  permission: PermissionState;
  /** What `stop` answers. */
  stopAnswer: unknown;
  /** Methods that reject, with the error of that method's name. */
  readonly failing: Set<PluginMethod>;
  /** Holds the method's next call in flight until the returned release is called. */
  holdNext(method: PluginMethod): () => void;
  /**
   * Method names in call order, with the event name added for listeners, as in
   * 'addListener:partialResults'. Calls that go on to fail are included.
   */
  readonly calls: string[];
  /**
   * Holds only the starts that succeeded, so it can be shorter than the 'start' entries in
   * `calls`.
   */
  readonly startOptions: (UtteranceOptions | undefined)[];
  emit(eventName: 'partialResults' | 'listeningState', data: unknown): void;
  listenerCount(): number;
}

export function fakeRecognitionPlugin(): FakeRecognitionPlugin {
  // The plugin types each event's data; the fake hands tests' data through unchecked.
  const listeners: { readonly eventName: string; readonly listener: (data: never) => void }[] = [];

  const gates = new Map<PluginMethod, Promise<void>>();

  // Every plugin method passes through here before it has any effect. The call is logged at once,
  // then waits at its gate if there is one, and only then looks at `failing`, so a test can hold a
  // call and decide afterwards that it rejects.
  async function call(plugin: FakeRecognitionPlugin, method: PluginMethod, detail = '') {
    plugin.calls.push(detail ? `${method}:${detail}` : method);
    const gate = gates.get(method);
    // Removed before the wait, so a hold catches one call and the next call of the same method
    // goes straight through.
    gates.delete(method);
    await gate;
    if (plugin.failing.has(method)) throw new Error(`${method} failed`);
  }

  const plugin: FakeRecognitionPlugin = {
    permission: 'granted',
    stopAnswer: undefined,
    failing: new Set(),
    calls: [],
    startOptions: [],
    async requestPermissions() {
      await call(plugin, 'requestPermissions');
      return { speechRecognition: plugin.permission };
    },
    async addListener(
      eventName: string,
      listener: (data: never) => void,
    ): Promise<PluginListenerHandle> {
      // The listener is stored only after this passes, so a held or failed call leaves nothing
      // registered.
      await call(plugin, 'addListener', eventName);
      const entry = { eventName, listener };
      listeners.push(entry);
      return {
        remove: async () => {
          listeners.splice(listeners.indexOf(entry), 1);
        },
      };
    },
    async removeAllListeners() {
      await call(plugin, 'removeAllListeners');
      listeners.length = 0;
    },
    async start(options) {
      await call(plugin, 'start');
      plugin.startOptions.push(options);
      return {};
    },
    async stop() {
      await call(plugin, 'stop');
      return plugin.stopAnswer;
    },
    async getSupportedLanguages() {
      await call(plugin, 'getSupportedLanguages');
      return { languages: [] };
    },
    emit(eventName, data) {
      // Goes over a copy, because a listener may remove itself or others while the event is being
      // delivered.
      for (const entry of [...listeners]) {
        if (entry.eventName === eventName) entry.listener(data as never);
      }
    },
    listenerCount: () => listeners.length,
    holdNext(method) {
      let release = () => {};
      gates.set(
        method,
        new Promise<void>((resolve) => {
          release = resolve;
        }),
      );
      // A promise runs its executor at once, so `release` is already the real resolve function
      // here and no longer the empty placeholder.
      return release;
    },
  };
  return plugin;
}
