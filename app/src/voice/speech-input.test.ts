/*
 * Exercises speech input on its two paths, the web view recognizer and the native plugin, using
 * the real recognizer adapters over fakes. Each test builds its own input, starts or stops it,
 * fires events from the fakes and then reads the store, the recorded callbacks and the order of
 * recognizer calls. Fake timers stand in for the clock, because a native session also runs under a
 * cap that ends it after a fixed number of ticks. Many cases overlap a start, a stop and a cap
 * tick to show that an old session cannot disturb a newer one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  fakeBrowserRecognitions,
  fakeRecognitionPlugin,
} from '../platform/fake-speech-recognizers';
import {
  createNativeSpeechRecognizer,
  createWebSpeechRecognizer,
} from '../platform/speech-recognition';
import { createSpeechInput, SPEECH_INPUT_ERRORS } from './speech-input';

/**
 * The cap acts on the first tick past 16, so 17 ticks of 500 ms make 8500 ms.
 */
const CAP_MS = 8500;

/**
 * The loading and selected objects are read at call time, so a test can make the loader fail or
 * change the language after the input exists. Final and interim texts go into one list with a
 * prefix, which lets a test check their order against each other.
 */
function setup({ native = false, webOffered = true, language = 'en' } = {}) {
  const browser = fakeBrowserRecognitions();
  const plugin = fakeRecognitionPlugin();
  const loading = { error: null as Error | null };
  const selected = { language };
  const input = createSpeechInput({
    isNative: native,
    web: webOffered ? createWebSpeechRecognizer(browser.scope) : null,
    loadNative: async () => {
      if (loading.error) throw loading.error;
      return createNativeSpeechRecognizer(plugin);
    },
    selectedLanguage: () => selected.language,
  });
  const heard: string[] = [];
  const callbacks = {
    onFinal: (text: string) => heard.push(`final:${text}`),
    onInterim: (text: string) => heard.push(`interim:${text}`),
  };
  const state = () => input.store.getState();
  return { input, browser, plugin, loading, selected, heard, callbacks, state };
}

// The cap's interval must be created on the fake clock, so the timers are swapped before a test
// starts a session.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('support check', () => {
  it.each([
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])('native %s, web recognizer %s: supported %s', (native, webOffered, supported) => {
    const { input, state } = setup({ native, webOffered });
    // Support reads false until it has been checked, even where a recognizer is available.
    expect(state().isSupported).toBe(false);
    input.checkSupport();
    expect(state().isSupported).toBe(supported);
  });
});

describe('recognition locale', () => {
  // The last three codes have no locale of their own here and fall back to en-IN.
  it.each([
    ['en', 'en-IN'],
    ['hi', 'hi-IN'],
    ['gu', 'gu-IN'],
    ['mr', 'mr-IN'],
    ['bn', 'bn-IN'],
    ['ta', 'ta-IN'],
    ['te', 'te-IN'],
    ['kn', 'kn-IN'],
    ['ml', 'ml-IN'],
    ['pa', 'pa-IN'],
    ['hg', 'en-IN'],
    ['gj', 'en-IN'],
    ['xx', 'en-IN'],
  ])('language %s listens in %s on both paths', async (language, locale) => {
    const web = setup({ language });
    await web.input.startListening();
    expect(web.browser.latest().lang).toBe(locale);

    const native = setup({ native: true, language });
    await native.input.startListening();
    expect(native.plugin.startOptions[0]?.language).toBe(locale);
  });

  it('reads the selected language afresh at every start', async () => {
    const { input, browser, selected } = setup({ language: 'hg' });
    await input.startListening();
    // The same input is kept, so a locale worked out once at creation would give en-IN twice.
    selected.language = 'bn';
    await input.startListening();
    expect(browser.created.map((recognition) => recognition.lang)).toEqual(['en-IN', 'bn-IN']);
  });
});

describe('web view recognizer', () => {
  it('listens from the start until the end event, without error', async () => {
    const { input, browser, state } = setup();
    await input.startListening();
    expect(state()).toMatchObject({ isListening: true, error: null });
    expect(browser.latest().calls).toEqual(['start']);

    browser.latest().end();
    expect(state()).toMatchObject({ isListening: false, error: null });
  });

  it('passes interim text at every result and the final text once it is marked final', async () => {
    const { input, browser, heard, callbacks } = setup();
    await input.startListening(callbacks);
    const recognition = browser.latest();

    // Each call rewrites result 0 rather than adding one, so the final text replaces the interim
    // texts and is not joined to them.
    recognition.result(0, [['I am', false]]);
    recognition.result(0, [['I am so', false]]);
    recognition.result(0, [['I am so tired', true]]);

    expect(heard).toEqual(['interim:I am', 'interim:I am so', 'final:I am so tired']);
  });

  it('joins the changed results, interim before final, leaving out the unchanged ones', async () => {
    const { input, browser, heard, callbacks } = setup();
    await input.startListening(callbacks);

    // The first argument is the index where the changes begin. 'Exam ' at index 0 is skipped, 'kal
    // ' and 'hai' join into the final text, and the last two join into the interim text, spaces
    // kept as they came.
    browser.latest().result(1, [
      ['Exam ', true],
      ['kal ', true],
      ['hai', true],
      [' aur', false],
      [' main', false],
    ]);

    expect(heard).toEqual(['interim: aur main', 'final:kal hai']);
  });

  it('passes nothing for empty transcripts', async () => {
    const { input, browser, heard, callbacks } = setup();
    await input.startListening(callbacks);
    browser.latest().result(0, [
      ['', true],
      ['', false],
    ]);
    expect(heard).toEqual([]);
  });

  // Silence ends the session like the other codes but leaves no error to show; codes without a
  // text of their own are carried along in the error.
  it.each([
    ['not-allowed', SPEECH_INPUT_ERRORS.ACCESS_DENIED],
    ['no-speech', null],
    ['network', { text: 'speech_input.error_other', code: 'network' }],
    ['audio-capture', { text: 'speech_input.error_other', code: 'audio-capture' }],
  ])('error code %s ends listening with the error %j', async (code, error) => {
    const { input, browser, state } = setup();
    await input.startListening();
    browser.latest().fail(code);
    expect(state()).toMatchObject({ isListening: false, error });
  });

  it('stops listening when the recognizer refuses to start, and logs it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { input, browser, state } = setup();
    const refusal = new Error('already started');
    browser.startError = refusal;

    // A refusal must not reject the promise: the caller sees only that listening is off, and the
    // reason goes to the log.
    await expect(input.startListening()).resolves.toBeUndefined();

    expect(state()).toMatchObject({ isListening: false, error: null });
    expect(warn).toHaveBeenCalledExactlyOnceWith('[STT]', refusal);
  });

  it('leaves listening off without an error when the web view has no recognizer', async () => {
    const { input, state } = setup({ webOffered: false });
    input.checkSupport();
    await expect(input.startListening()).resolves.toBeUndefined();
    // The whole state is compared, so an extra or changed field would fail here too.
    expect(state()).toEqual({ isListening: false, isSupported: false, error: null });
  });

  it('stop answers nothing; the last final transcript arrives afterwards', async () => {
    const { input, browser, heard, callbacks, state } = setup();
    await input.startListening(callbacks);
    const recognition = browser.latest();

    // On the web path the transcript comes later as a result event, so stop has nothing to answer.
    // The callbacks must therefore stay connected after the stop, or the last words would be lost.
    await expect(input.stopListening()).resolves.toBeNull();
    expect(recognition.calls).toEqual(['start', 'stop']);
    expect(state().isListening).toBe(false);

    recognition.result(0, [['bas itna hi', true]]);
    recognition.end();
    expect(heard).toEqual(['final:bas itna hi']);
  });

  it('a new start stops the held recognizer, whose late events leave the new session be', async () => {
    const { input, browser, state } = setup();
    await input.startListening();
    const first = browser.latest();
    await input.startListening();
    const second = browser.latest();

    expect(first.calls).toEqual(['start', 'stop']);
    expect(second).not.toBe(first);
    // An error or end event normally turns listening off; coming from a recognizer that has been
    // replaced, it must not touch the state of the second session.
    first.fail('aborted');
    first.end();
    expect(state()).toMatchObject({ isListening: true, error: null });

    second.end();
    expect(state().isListening).toBe(false);
  });

  it('release stops the held recognizer once', async () => {
    const { input, browser } = setup();
    await input.startListening();
    input.release();
    // The first release lets go of the recognizer, so the second finds nothing to stop.
    input.release();
    expect(browser.latest().calls).toEqual(['start', 'stop']);
  });
});

describe('native recognizer', () => {
  it('asks permission, clears old subscriptions, subscribes and starts, in that order', async () => {
    const { input, plugin, state } = setup({ native: true });
    await input.startListening();
    // Clearing has to come before subscribing, or it would remove the new partialResults listener
    // as well. That listener is in place before the start, so early partial results are not
    // missed.
    expect(plugin.calls).toEqual([
      'requestPermissions',
      'removeAllListeners',
      'addListener:partialResults',
      'start',
      'addListener:listeningState',
    ]);
    expect(plugin.startOptions).toEqual([
      { language: 'en-IN', maxResults: 1, partialResults: true, popup: false },
    ]);
    expect(state()).toMatchObject({ isListening: true, error: null });
  });

  // An undecided answer counts as a refusal: without a grant, the plugin is asked for nothing
  // further.
  it.each(['denied', 'prompt', 'prompt-with-rationale'] as const)(
    'permission %s ends the start with the permission error',
    async (permission) => {
      const { input, plugin, state } = setup({ native: true });
      plugin.permission = permission;
      await input.startListening();
      expect(state()).toMatchObject({
        isListening: false,
        error: SPEECH_INPUT_ERRORS.PERMISSION_DENIED,
      });
      expect(plugin.calls).toEqual(['requestPermissions']);
    },
  );

  it.each(['load', 'requestPermissions', 'removeAllListeners', 'addListener', 'start'] as const)(
    'a failing %s ends the start with the failure error, logged',
    async (failing) => {
      const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
      const { input, plugin, loading, state } = setup({ native: true });
      const failure = new Error(`${failing} failed`);
      // Loading fails before there is a plugin to call, so it has its own switch; the other steps
      // fail inside the fake plugin.
      if (failing === 'load') loading.error = failure;
      else plugin.failing.add(failing);

      await expect(input.startListening()).resolves.toBeUndefined();

      expect(state()).toMatchObject({
        isListening: false,
        error: SPEECH_INPUT_ERRORS.NATIVE_FAILED,
      });
      expect(logged).toHaveBeenCalledExactlyOnceWith('[STT]', failure);
      // Two full cap lengths pass without a stop call, so a failed start leaves no cap behind that
      // could still end a session.
      await vi.advanceTimersByTimeAsync(CAP_MS * 2);
      expect(plugin.calls).not.toContain('stop');
    },
  );

  it('passes the first non-empty partial candidate to onInterim, never to onFinal', async () => {
    const { input, plugin, heard, callbacks } = setup({ native: true });
    await input.startListening(callbacks);

    // Only the first candidate of each event is passed on; the event with an empty text and the
    // one with no candidates add nothing.
    plugin.emit('partialResults', { matches: ['mera', 'meraa'] });
    plugin.emit('partialResults', { matches: [''] });
    plugin.emit('partialResults', { matches: [] });
    plugin.emit('partialResults', { matches: ['mera din'] });

    expect(heard).toEqual(['interim:mera', 'interim:mera din']);
  });

  it.each([
    [{ matches: ['I feel better now', 'I feel bitter now'] }, ['final:I feel better now']],
    [{ matches: [] }, []],
    [undefined, []],
  ])('a session nobody stops ends on the 17th tick; stop answer %j', async (answer, heardAfter) => {
    const { input, plugin, heard, callbacks, state } = setup({ native: true });
    plugin.stopAnswer = answer;
    await input.startListening(callbacks);

    // At 8499 ms, ticks have fired from 500 to 8000 ms, 16 in all, each probing the plugin once
    // with getSupportedLanguages.
    await vi.advanceTimersByTimeAsync(CAP_MS - 1);
    expect(state().isListening).toBe(true);
    expect(plugin.calls.filter((call) => call === 'getSupportedLanguages')).toHaveLength(16);
    expect(plugin.calls).not.toContain('stop');

    // The 17th tick still probes first and only then stops the recognizer and clears its
    // listeners.
    await vi.advanceTimersByTimeAsync(1);
    expect(plugin.calls.slice(-3)).toEqual(['getSupportedLanguages', 'stop', 'removeAllListeners']);
    // Nobody is awaiting this stop, so its transcript goes to onFinal, the first candidate only; a
    // missing or empty answer passes nothing.
    expect(heard).toEqual(heardAfter);
    expect(state().isListening).toBe(false);
    expect(plugin.listenerCount()).toBe(0);

    // Another cap length adds no calls, which shows that the interval was cleared and not just
    // ignored.
    const callsAtCap = plugin.calls.length;
    await vi.advanceTimersByTimeAsync(CAP_MS);
    expect(plugin.calls).toHaveLength(callsAtCap);
  });

  it.each([
    ['the probe', 'getSupportedLanguages', 1500],
    ['the stop', 'stop', CAP_MS],
  ] as const)(
    'when %s fails, the cap stands down and nothing else changes',
    async (_, method, at) => {
      const { input, plugin, heard, callbacks, state } = setup({ native: true });
      plugin.stopAnswer = { matches: ['unheard'] };
      await input.startListening(callbacks);
      // Runs to one tick before the failure. For the probe that is 1000 ms, so the third tick at
      // 1500 ms fails; for the stop it is 8000 ms, so the 17th tick fails.
      await vi.advanceTimersByTimeAsync(at - 500);
      plugin.failing.add(method);
      await vi.advanceTimersByTimeAsync(500);

      const callsAtFailure = plugin.calls.length;
      await vi.advanceTimersByTimeAsync(CAP_MS * 2);
      expect(plugin.calls).toHaveLength(callsAtFailure);
      expect(heard).toEqual([]);
      // Only the cap ends. The session still counts as listening and keeps its two listeners, so a
      // later stop by the user or the recognizer can still end it.
      expect(state()).toMatchObject({ isListening: true, error: null });
      expect(plugin.listenerCount()).toBe(2);
    },
  );

  it('the recognizer stopping on its own ends the session and its cap', async () => {
    const { input, plugin, state } = setup({ native: true });
    await input.startListening();

    // A 'started' status is not an end; only 'stopped' closes the session.
    plugin.emit('listeningState', { status: 'started' });
    expect(state().isListening).toBe(true);

    await vi.advanceTimersByTimeAsync(2000);
    plugin.emit('listeningState', { status: 'stopped' });
    // Advancing by zero lets pending promise callbacks run before the state is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(state().isListening).toBe(false);
    expect(plugin.listenerCount()).toBe(0);

    const callsAtStop = plugin.calls.length;
    await vi.advanceTimersByTimeAsync(CAP_MS);
    expect(plugin.calls).toHaveLength(callsAtStop);
  });

  it.each([
    [{ matches: ['Namaste', 'Namaskar'] }, 'Namaste'],
    [{ matches: [''] }, null],
    [{ matches: [] }, null],
    [undefined, null],
  ])('stop with the answer %j answers %j and ends the session', async (answer, transcript) => {
    const { input, plugin, heard, callbacks, state } = setup({ native: true });
    plugin.stopAnswer = answer;
    await input.startListening(callbacks);
    await vi.advanceTimersByTimeAsync(1000);

    await expect(input.stopListening()).resolves.toBe(transcript);

    expect(state().isListening).toBe(false);
    expect(plugin.listenerCount()).toBe(0);
    // The transcript is the return value of the stop, so it must not reach onFinal too, or the
    // caller would get it twice.
    expect(heard).toEqual([]);
    const callsAtStop = plugin.calls.length;
    await vi.advanceTimersByTimeAsync(CAP_MS);
    expect(plugin.calls).toHaveLength(callsAtStop);
  });

  it.each(['load', 'stop'] as const)(
    'a failing %s during stop answers nothing and ends listening',
    async (failing) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const { input, plugin, loading, state } = setup({ native: true });
      plugin.stopAnswer = { matches: ['lost'] };
      await input.startListening();
      const failure = new Error(`${failing} failed`);
      // The failure is set after a successful start, so it hits the stop alone: the native
      // recognizer is loaded again for it.
      if (failing === 'load') loading.error = failure;
      else plugin.failing.add(failing);

      await expect(input.stopListening()).resolves.toBeNull();
      expect(state().isListening).toBe(false);
      expect(console.warn).toHaveBeenCalledWith('[STT]', failure);
    },
  );

  it.each([
    ['right after a stop', true],
    ['without a stop', false],
  ])("a session started %s is not cut short by the first one's cap", async (_, stopFirst) => {
    const { input, plugin, heard, callbacks, state } = setup({ native: true });
    plugin.stopAnswer = { matches: ['second turn'] };
    await input.startListening();
    // The first cap would fire at 8500 ms, only 3500 ms into the second session, so a cap left
    // running would show up well before the second one is due.
    await vi.advanceTimersByTimeAsync(5000);
    if (stopFirst) await input.stopListening();
    await input.startListening(callbacks);
    const stops = () => plugin.calls.filter((call) => call === 'stop').length;
    // The case with a stop has already made a stop call, so the count is compared with this
    // baseline and not with zero.
    const stopsBefore = stops();

    await vi.advanceTimersByTimeAsync(CAP_MS - 1);
    expect(state().isListening).toBe(true);
    expect(stops()).toBe(stopsBefore);

    await vi.advanceTimersByTimeAsync(1);
    expect(stops()).toBe(stopsBefore + 1);
    expect(heard).toEqual(['final:second turn']);
    expect(state().isListening).toBe(false);
  });

  it('a cap tick still probing when the session stops leaves the next session be', async () => {
    const { input, plugin, heard, callbacks, state } = setup({ native: true });
    plugin.stopAnswer = { matches: ['first turn'] };
    await input.startListening(callbacks);
    await vi.advanceTimersByTimeAsync(CAP_MS - 500);
    // After 16 ticks at 8000 ms, the probe of the 17th is held open. The cap is then past its tick
    // but has not yet decided to stop anything.
    const answerProbe = plugin.holdNext('getSupportedLanguages');
    await vi.advanceTimersByTimeAsync(500);

    await expect(input.stopListening()).resolves.toBe('first turn');
    await input.startListening(callbacks);
    // The old tick resumes inside the second session. It has to notice that it was cancelled while
    // waiting; otherwise it would stop the new session.
    answerProbe();
    await vi.advanceTimersByTimeAsync(0);

    expect(state().isListening).toBe(true);
    // The one stop is the user's own; the resumed tick adds none.
    expect(plugin.calls.filter((call) => call === 'stop')).toHaveLength(1);
    expect(heard).toEqual([]);
    expect(plugin.listenerCount()).toBe(2);
  });

  it('a stop while the cap is stopping answers the transcript once', async () => {
    const { input, plugin, heard, callbacks, state } = setup({ native: true });
    plugin.stopAnswer = { matches: ['only once'] };
    await input.startListening(callbacks);
    // Only the next stop call is held, which is the cap's. The user's stop then goes through and
    // takes the transcript, though the fake would give both the same answer.
    const answerCapStop = plugin.holdNext('stop');
    await vi.advanceTimersByTimeAsync(CAP_MS);

    await expect(input.stopListening()).resolves.toBe('only once');
    answerCapStop();
    await vi.advanceTimersByTimeAsync(0);

    // The cap's answer arrives after the session has ended, so it is dropped and not sent to
    // onFinal as a second copy.
    expect(heard).toEqual([]);
    expect(state().isListening).toBe(false);
  });

  // The call lists show where the start gives up: a stop during the permission request means
  // nothing is subscribed or started, and one during the start means listeningState is never
  // subscribed.
  it.each([
    ['requestPermissions', ['requestPermissions', 'stop', 'removeAllListeners']],
    [
      'start',
      [
        'requestPermissions',
        'removeAllListeners',
        'addListener:partialResults',
        'start',
        'stop',
        'removeAllListeners',
      ],
    ],
  ] as const)('a stop while %s is under way leaves no session running', async (method, calls) => {
    const { input, plugin, heard, callbacks, state } = setup({ native: true });
    plugin.stopAnswer = { matches: ['too early'] };
    const release = plugin.holdNext(method);
    const starting = input.startListening(callbacks);
    // Lets the start run up to the held call, so the stop really lands in the middle of it.
    await vi.advanceTimersByTimeAsync(0);

    await input.stopListening();
    release();
    await starting;
    // Time for two caps passes, so a cap set up by the abandoned start would add calls to the
    // exact list below.
    await vi.advanceTimersByTimeAsync(CAP_MS * 2);

    expect(plugin.calls).toEqual(calls);
    expect(heard).toEqual([]);
    expect(state().isListening).toBe(false);
  });

  it('a start that does not wait for the stop keeps its session', async () => {
    const { input, plugin, state } = setup({ native: true });
    await input.startListening();

    // The stop is still waiting when the new start runs. Its late completion must neither turn
    // listening off nor remove the two listeners that now belong to the new session.
    const answerStop = plugin.holdNext('stop');
    const stopping = input.stopListening();
    await input.startListening();
    answerStop();
    await stopping;

    expect(state().isListening).toBe(true);
    expect(plugin.listenerCount()).toBe(2);
  });
});

describe('error text', () => {
  it.each([
    [
      'web view',
      false,
      async (ctx: ReturnType<typeof setup>) => {
        await ctx.input.startListening();
        ctx.browser.latest().fail('not-allowed');
      },
    ],
    [
      'native',
      true,
      async (ctx: ReturnType<typeof setup>) => {
        ctx.plugin.permission = 'denied';
        await ctx.input.startListening();
        // Granted again so that the start at the end of the shared test can succeed and clear the
        // error.
        ctx.plugin.permission = 'granted';
      },
    ],
  ])('on the %s path stays until the next start clears it', async (_, native, fail) => {
    const ctx = setup({ native });
    await fail(ctx);
    const error = ctx.state().error;
    expect(Object.values(SPEECH_INPUT_ERRORS)).toContain(error);

    // Stopping is not a fresh attempt, so the user can still read why the last one failed; only a
    // start resets the text.
    await ctx.input.stopListening();
    expect(ctx.state().error).toBe(error);

    await ctx.input.startListening();
    expect(ctx.state()).toMatchObject({ isListening: true, error: null });
  });
});
