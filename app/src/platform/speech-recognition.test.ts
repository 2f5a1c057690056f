/*
 * Exercises both speech recognizers through fakes: the web one, built from a browser constructor,
 * and the native one, built from a plugin. The web tests create a session, drive the fake
 * recognition object and compare what the listeners received. The native tests set the plugin's
 * answers or emit its events, then check how the wrapper narrows them to booleans, candidate texts
 * and a stopped signal.
 */
import { describe, expect, it } from 'vitest';
import { fakeBrowserRecognitions, fakeRecognitionPlugin } from './fake-speech-recognizers';
import {
  createNativeSpeechRecognizer,
  createWebSpeechRecognizer,
  type RecognizedText,
  type WebRecognitionListeners,
} from './speech-recognition';

/**
 * Collects all three callbacks in one list, so a test can check their order as well as their
 * contents.
 */
function recordingListeners() {
  const events: (
    | { readonly type: 'result'; readonly results: readonly RecognizedText[] }
    | { readonly type: 'error'; readonly code: string }
    | { readonly type: 'end' }
  )[] = [];
  const listeners: WebRecognitionListeners = {
    onResult: (results) => events.push({ type: 'result', results }),
    onError: (code) => events.push({ type: 'error', code }),
    onEnd: () => events.push({ type: 'end' }),
  };
  return { events, listeners };
}

describe('createWebSpeechRecognizer', () => {
  it('is null when the web view offers no recognizer', () => {
    expect(createWebSpeechRecognizer({})).toBeNull();
  });

  it.each(['SpeechRecognition', 'webkitSpeechRecognition'] as const)(
    'creates sessions from %s',
    (constructorName) => {
      const browser = fakeBrowserRecognitions(constructorName);
      const session = createWebSpeechRecognizer(browser.scope)?.createSession(
        'ta-IN',
        recordingListeners().listeners,
      );
      session?.start();
      expect(browser.latest().calls).toEqual(['start']);
    },
  );

  it('prefers the standard recognizer over the vendor-prefixed one', () => {
    const standard = fakeBrowserRecognitions('SpeechRecognition');
    const prefixed = fakeBrowserRecognitions('webkitSpeechRecognition');
    // Both constructors are present in this scope, so the recognizer's own preference decides
    // which one is used.
    createWebSpeechRecognizer({ ...prefixed.scope, ...standard.scope })?.createSession(
      'en-IN',
      recordingListeners().listeners,
    );
    expect(standard.created).toHaveLength(1);
    expect(prefixed.created).toHaveLength(0);
  });

  it('sets up a single utterance with interim results and one alternative', () => {
    const browser = fakeBrowserRecognitions();
    createWebSpeechRecognizer(browser.scope)?.createSession(
      'kn-IN',
      recordingListeners().listeners,
    );
    // `continuous: false` ends a session after one utterance, and `interimResults` lets unfinished
    // text through before the final result.
    expect(browser.latest()).toMatchObject({
      lang: 'kn-IN',
      continuous: false,
      interimResults: true,
      maxAlternatives: 1,
    });
  });

  it('hands on the changed results by their first alternative, then errors and the end', () => {
    const browser = fakeBrowserRecognitions();
    const { events, listeners } = recordingListeners();
    createWebSpeechRecognizer(browser.scope)?.createSession('en-IN', listeners);
    const recognition = browser.latest();

    // The event holds three results but its first changed index is 1, so the entry at index 0 must
    // not be delivered a second time. The leading space in the last one has to survive, since
    // transcripts are passed on untrimmed.
    recognition.result(1, [
      ['already handed on', true],
      ['I feel', true],
      [' tired', false],
    ]);
    recognition.fail('network');
    recognition.end();

    expect(events).toEqual([
      {
        type: 'result',
        results: [
          { transcript: 'I feel', isFinal: true },
          { transcript: ' tired', isFinal: false },
        ],
      },
      { type: 'error', code: 'network' },
      { type: 'end' },
    ]);
  });

  it('passes on a refused start and forwards stop', () => {
    const browser = fakeBrowserRecognitions();
    const session = createWebSpeechRecognizer(browser.scope)?.createSession(
      'en-IN',
      recordingListeners().listeners,
    );
    const recognition = browser.latest();
    // Set after the session is created, because the constructor does not start anything; the error
    // can only come from `start()`.
    recognition.startError = new Error('already started');

    expect(() => session?.start()).toThrow('already started');
    session?.stop();
    // The refused start is recorded too, and it does not keep a later stop from reaching the
    // recognition object.
    expect(recognition.calls).toEqual(['start', 'stop']);
  });
});

describe('createNativeSpeechRecognizer', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['prompt', false],
    ['prompt-with-rationale', false],
  ] as const)('permission %s is granted: %s', async (permission, granted) => {
    const plugin = fakeRecognitionPlugin();
    plugin.permission = permission;
    // Only the exact answer "granted" counts; both prompt states mean the permission is still open
    // and read as false.
    await expect(createNativeSpeechRecognizer(plugin).requestPermission()).resolves.toBe(granted);
  });

  it('starts one result in the locale with partial results and no pop-up', async () => {
    const plugin = fakeRecognitionPlugin();
    await createNativeSpeechRecognizer(plugin).start('mr-IN');
    // `maxResults: 1` asks for one result, yet the wrapper still takes a list, since it reads
    // whatever `matches` holds.
    expect(plugin.startOptions).toEqual([
      { language: 'mr-IN', maxResults: 1, partialResults: true, popup: false },
    ]);
  });

  // The stop answer is untyped, so it is narrowed step by step: a value that is no object, is null
  // or lacks `matches` gives an empty list, as does a `matches` that is no array. Within an array
  // only strings are kept, so `[3, 'kept']` becomes `['kept']`.
  it.each([
    [{ matches: ['I am okay', 'I am OK'] }, ['I am okay', 'I am OK']],
    [{ matches: [] }, []],
    [{ matches: [3, 'kept'] }, ['kept']],
    [{ matches: 'not a list' }, []],
    [{}, []],
    [undefined, []],
    [null, []],
  ])('stop answering %j gives the candidates %j', async (answer, candidates) => {
    const plugin = fakeRecognitionPlugin();
    plugin.stopAnswer = answer;
    await expect(createNativeSpeechRecognizer(plugin).stop()).resolves.toEqual(candidates);
  });

  it('hands partial results on as candidates', async () => {
    const plugin = fakeRecognitionPlugin();
    const received: (readonly string[])[] = [];
    await createNativeSpeechRecognizer(plugin).onPartialResults((candidates) =>
      received.push(candidates),
    );
    plugin.emit('partialResults', { matches: ['mujhe', 'muje'] });
    // An event without `matches` still calls the listener, with an empty list, so listeners must
    // cope with having no candidates.
    plugin.emit('partialResults', {});
    expect(received).toEqual([['mujhe', 'muje'], []]);
  });

  it('reports only the stopped listening state', async () => {
    const plugin = fakeRecognitionPlugin();
    let stopped = 0;
    await createNativeSpeechRecognizer(plugin).onStopped(() => {
      stopped += 1;
    });
    // Both states arrive through the same plugin event, so the wrapper has to filter on `status`;
    // without that, the start of listening would be reported as a stop.
    plugin.emit('listeningState', { status: 'started' });
    expect(stopped).toBe(0);
    plugin.emit('listeningState', { status: 'stopped' });
    expect(stopped).toBe(1);
  });

  it('probes by asking for the supported languages and passes on its failure', async () => {
    const plugin = fakeRecognitionPlugin();
    const recognizer = createNativeSpeechRecognizer(plugin);
    // The language list itself is dropped: resolving at all is the answer, and a rejection means
    // that the recognizer did not respond.
    await expect(recognizer.probe()).resolves.toBeUndefined();
    plugin.failing.add('getSupportedLanguages');
    await expect(recognizer.probe()).rejects.toThrow('getSupportedLanguages failed');
  });

  it('removes every listener', async () => {
    const plugin = fakeRecognitionPlugin();
    const recognizer = createNativeSpeechRecognizer(plugin);
    // Registers on two different plugin events, so the count falls to zero only if the removal
    // covers both.
    await recognizer.onStopped(() => {});
    await recognizer.onPartialResults(() => {});
    await recognizer.removeAllListeners();
    expect(plugin.listenerCount()).toBe(0);
  });
});
