/*
 * Plays whole voice turns against the machine and checks the phase, transcript, reply and prompt
 * index it stores. `setUp` joins the machine to the chat controller, stores and speech modules,
 * with fakes only at the edges: recognizers, synthesizer and companion request. A test opens the
 * machine, then acts as the outside world by tapping the microphone, handing words to a
 * recognizer, answering a recorded request or adding an assistant message. Words and taps change
 * the phase at once or after an awaited stop, while an answered request travels through promises
 * and needs `vi.waitFor`. Timers run on a fake clock, so durations are checked to the millisecond.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { listTable, loadEveryText } from '../../i18n/all-texts.fixture';
import { OTHER_SCRIPTS } from '../../i18n/language-scripts';
import {
  fakeBrowserRecognitions,
  fakeRecognitionPlugin,
} from '../../platform/fake-speech-recognizers';
import { createMemoryStorage } from '../../platform/key-value-storage';
import {
  createNativeSpeechRecognizer,
  createWebSpeechRecognizer,
} from '../../platform/speech-recognition';
import type { SpeechRequest, WebSpeechSynthesizer } from '../../platform/speech-synthesis';
import { systemClock } from '../../platform/timer-clock';
import type { LanguageCode } from '../../state/constants';
import { XpAwards } from '../../state/garden-store';
import {
  createSpeechInput,
  SPEECH_INPUT_ERRORS,
  type SpeechFailure,
} from '../../voice/speech-input';
import { createSpeechOutput, TTS_ENABLED_KEY } from '../../voice/speech-output';
import { createSpeechSetting } from '../../voice/speech-setting';
import { chatControllerWithStores } from '../chat-controller.fixture';
import type { CompanionReply } from '../companion-reply';
import type { CompanionRequest } from '../companion-request';
import { idlePromptAt, idlePromptsFor } from './idle-prompts';
import { createVoiceMachine, speakingDuration } from './voice-phase-machine';

/**
 * Serves as the expected value for `idlePromptsFor`, one table entry per language.
 */
const IDLE_PROMPTS = listTable((texts) => texts.voice_screen?.idle_prompts);

beforeAll(loadEveryText);

/**
 * Five pieces between blanks, so with speech on it holds `speaking` for the 3000 ms minimum, since
 * 5 × 400 gives only 2000.
 */
const REPLY: CompanionReply = {
  response: 'Breathe in slowly with me.',
  detectedMood: 'anxious',
  riskLevel: 'low',
  suggestedTool: null,
  escalationRequired: false,
};

/**
 * Joined by single blanks, so `split(' ')` finds exactly `count` pieces: `words(3)` is `w0 w1 w2`.
 */
const words = (count: number) => Array.from({ length: count }, (_, i) => `w${i}`).join(' ');

/**
 * Left out, the options mean English, speech on and the web recognizer. With `none` the speech
 * input is not native and gets `null` as its web recognizer.
 */
interface Options {
  readonly language?: LanguageCode;
  readonly speechOn?: boolean;
  readonly recognizer?: 'web' | 'native' | 'none';
}

/**
 * Returns the machine still closed, so a test can first fill the session or set the plugin's
 * permission. The fakes come back with it, as the handles through which a test plays the
 * recognizer, the companion and the synthesizer.
 */
function setUp({ language = 'en', speechOn = true, recognizer = 'web' }: Options = {}) {
  const storage = createMemoryStorage();
  // Has to be stored before the machine is created: it reads the setting once, for its initial
  // `speechOn`, and afterwards changes that only through `toggleSpeech`.
  if (!speechOn) storage.setItem(TTS_ENABLED_KEY, 'false');
  // Keeps each request together with the `resolve` of its promise, so the test decides when a
  // reply lands. A request left unanswered keeps its send in flight.
  const requests: { request: CompanionRequest; answer(reply: CompanionReply): void }[] = [];
  const requestCompanionReply = vi.fn(
    (request: CompanionRequest) =>
      new Promise<CompanionReply>((resolve) => {
        requests.push({ request, answer: resolve });
      }),
  );
  const { controller, session, safety, garden } = chatControllerWithStores({
    language: () => language,
    requestCompanionReply,
    now: Date.now,
    setBackendError: () => {},
    logError: () => {},
    voiceMode: true,
    idPrefixes: { session: 's', message: 'm' },
  });

  // Both fakes exist in every setup, but only the one chosen by `recognizer` is used for
  // listening.
  const browser = fakeBrowserRecognitions();
  const plugin = fakeRecognitionPlugin();
  const listening = createSpeechInput({
    isNative: recognizer === 'native',
    web: recognizer === 'web' ? createWebSpeechRecognizer(browser.scope) : null,
    loadNative: async () => createNativeSpeechRecognizer(plugin),
    selectedLanguage: () => language,
  });
  listening.checkSupport();

  // Collects what was handed over to be read, in order. This synthesizer never reports an end,
  // which does not matter to the phase: the machine leaves `speaking` by its own timer.
  const spoken: SpeechRequest[] = [];
  // An object, because a bare number would be copied into the returned value and stay 0 there.
  const synthesis = { cancels: 0 };
  const web: WebSpeechSynthesizer = {
    speak: (request) => spoken.push(request),
    cancel: () => {
      synthesis.cancels += 1;
    },
  };
  const speech = createSpeechOutput({
    isNative: false,
    web,
    loadNative: () => Promise.reject(new Error('not native')),
    storage,
    selectedLanguage: () => language,
  });

  const machine = createVoiceMachine({
    clock: systemClock,
    session,
    listening,
    speech,
    speechSetting: createSpeechSetting(storage),
    send: controller.sendMessage,
    awardVoiceSession: () => garden.getState().addXP(XpAwards.voice_session, 'voice'),
    selectedLanguage: () => language,
    idlePromptCount: () => idlePromptsFor(language).length,
  });

  // Puts the reply straight into the session without any request. An open machine reacts within
  // the same call through its subscription, so the test can check the phase on the next line.
  const companionSays = (response: string) =>
    session.getState().addMessage({
      id: `reply-${response.length}`,
      role: 'assistant',
      content: response,
      timestamp: 0,
    });
  // Throws instead of returning `undefined`, so a turn that sent nothing fails with that reason
  // and not at some later property access.
  const lastRequest = () => {
    const last = requests.at(-1);
    if (!last) throw new Error('no request was made');
    return last;
  };
  const phase = () => machine.store.getState().phase;

  return {
    machine,
    session,
    safety,
    garden,
    storage,
    browser,
    plugin,
    listening,
    spoken,
    synthesis,
    requests,
    lastRequest,
    companionSays,
    phase,
  };
}

beforeEach(() => {
  // Must come before `setUp`, which hands `Date.now` to the controller and starts timers through
  // the clock; both then belong to the fake time.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

// The floor decides up to seven words (7 × 400 = 2800); eight are the first to exceed it with
// 3200. In the double-blank row, eight letters and seven empty pieces make 15, and 15 × 400 is
// 6000. With speech off the length plays no part.
describe('speakingDuration', () => {
  it.each([
    ['five words, speech on', words(5), true, 3000],
    ['eight words, speech on', words(8), true, 3200],
    ['twenty words, speech on', words(20), true, 8000],
    // Pieces between single blanks: a double blank adds an empty piece.
    ['double blanks count', 'a  b  c  d  e  f  g  h', true, 6000],
    ['speech off, short', words(5), false, 2000],
    ['speech off, long', words(20), false, 2000],
  ])('%s → %s ms', (_name, text, speechOn, expected) => {
    expect(speakingDuration(text, speechOn)).toBe(expected);
  });
});

describe('a companion reply', () => {
  // The same durations as above, now seen through the machine: the reply is shown either way, and
  // only the hand-over to the synthesizer depends on the setting.
  it.each([
    [true, 5, 3000],
    [true, 20, 8000],
    [false, 5, 2000],
    [false, 20, 2000],
  ])('with speech %s, a reply of %i words keeps speaking for %i ms', (speechOn, count, ms) => {
    const voice = setUp({ speechOn });
    voice.machine.open();
    voice.companionSays(words(count));

    expect(voice.machine.store.getState()).toMatchObject({
      phase: 'speaking',
      reply: words(count),
    });
    expect(voice.spoken.map((request) => request.text)).toEqual(speechOn ? [words(count)] : []);
    // Stops one millisecond short and then takes the last one, so a timer that is too short fails
    // as surely as one that is too long.
    vi.advanceTimersByTime(ms - 1);
    expect(voice.phase()).toBe('speaking');
    vi.advanceTimersByTime(1);
    expect(voice.phase()).toBe('idle');
  });

  it('already in the session when the screen opens is shown and spoken at once', () => {
    const voice = setUp();
    voice.session.getState().addMessage({ id: 'u', role: 'user', content: 'hi', timestamp: 0 });
    voice.companionSays('Hello again, friend.');

    // Both messages were added before anything subscribed, so only the look that `open` itself
    // takes at the session can find the reply.
    voice.machine.open();
    // `handledCount` is the length of the whole message list, the student's message included,
    // which makes it 2 after a single reply.
    expect(voice.machine.store.getState()).toMatchObject({
      phase: 'speaking',
      reply: 'Hello again, friend.',
      handledCount: 2,
    });
    expect(voice.spoken.map((request) => request.text)).toEqual(['Hello again, friend.']);
  });

  it('leaves a student message as the newest one unshown', () => {
    const voice = setUp();
    voice.session.getState().addMessage({ id: 'u', role: 'user', content: 'hi', timestamp: 0 });
    // Only an assistant message in the newest place is shown. Had the machine searched back for a
    // reply or ignored the role, the student would hear their own words.
    voice.machine.open();
    expect(voice.machine.store.getState()).toMatchObject({ phase: 'idle', reply: '' });
    expect(voice.spoken).toEqual([]);
  });

  it('is spoken in the selected language: Tamil speaks ta-IN', () => {
    const voice = setUp({ language: 'ta' });
    voice.machine.open();
    voice.companionSays('நான் இங்கே இருக்கிறேன்.');
    // The machine passes on the bare code `ta`; the region is added on the speech output's side.
    expect(voice.spoken[0]?.lang).toBe('ta-IN');
  });

  it('keeps its timer from ending a turn begun after it', async () => {
    const voice = setUp();
    voice.machine.open();
    voice.companionSays(words(20));
    // Twenty words would end `speaking` at 8000 ms. The tap comes at 1000 and the clock then runs
    // to 11,000, well past that point, so a timer that survived the tap would have forced the
    // phase to `idle`.
    vi.advanceTimersByTime(1000);
    await voice.machine.tapMicrophone();
    vi.advanceTimersByTime(10_000);
    expect(voice.phase()).toBe('listening');
  });
});

describe('a reply that lands while the student already speaks the next turn', () => {
  // Leaves two turns overlapping: the first is sent and answered, the second is still being spoken
  // with only interim words so far. The order matters, because the answer must arrive after the
  // second tap to meet an open microphone.
  async function replyLandsWhileListening(speechOn: boolean) {
    const voice = setUp({ speechOn });
    voice.machine.open();
    await voice.machine.tapMicrophone();
    voice.browser.latest().result(0, [['are you there', true]]);
    // Ends the first recognition, so that the next tap finds nothing listening and starts a turn;
    // otherwise it would stop the running one.
    voice.browser.latest().end();
    expect(voice.phase()).toBe('thinking');

    await voice.machine.tapMicrophone();
    voice.browser.latest().result(0, [['and another thing', false]]);
    voice.lastRequest().answer(REPLY);
    // Waits on the session, not the phase, because the phase is meant to stay `listening` and
    // would show nothing about the reply's arrival. The two messages are the student's first words
    // and the answer.
    await vi.waitFor(() => expect(voice.session.getState().messages).toHaveLength(2));
    return voice;
  }

  it.each([true, false])(
    'with speech %s is shown, never read into the open microphone',
    async (speechOn) => {
      const voice = await replyLandsWhileListening(speechOn);
      // The reply text changes but the transcript stays. `showReply` normally clears the
      // transcript, which here would wipe words the student is still saying.
      expect(voice.machine.store.getState()).toMatchObject({
        phase: 'listening',
        reply: REPLY.response,
        transcript: 'and another thing',
      });
      expect(voice.spoken).toEqual([]);
      expect(voice.listening.store.getState().isListening).toBe(true);
      // No speaking timer was started that could end the turn under the student.
      vi.advanceTimersByTime(30_000);
      // The first send has also settled by now. Its clean-up returns to `idle` only from
      // `thinking`, so it leaves this turn alone.
      expect(voice.phase()).toBe('listening');
    },
  );

  it('leaves the turn to carry on: its own reply is read as usual', async () => {
    const voice = await replyLandsWhileListening(true);
    voice.browser.latest().result(0, [['and another thing', true]]);
    voice.browser.latest().end();
    expect(voice.phase()).toBe('thinking');

    // Answers the second request, since `lastRequest` looks at the newest one. The list of spoken
    // texts then proves that the first reply was not merely postponed until the microphone closed.
    voice.lastRequest().answer({ ...REPLY, response: 'Tell me more.' });
    await vi.waitFor(() => expect(voice.phase()).toBe('speaking'));
    expect(voice.spoken.map((request) => request.text)).toEqual(['Tell me more.']);
  });
});

describe('the microphone', () => {
  it('while a reply is spoken stops the voice and starts listening', async () => {
    const voice = setUp();
    voice.machine.open();
    voice.companionSays(words(20));
    // Taken just before the tap, so that only the tap's own cancel counts, whatever opening and
    // speaking may have caused.
    const cancelsBefore = voice.synthesis.cancels;

    await voice.machine.tapMicrophone();
    expect(voice.synthesis.cancels).toBe(cancelsBefore + 1);
    expect(voice.machine.store.getState()).toMatchObject({ phase: 'listening', transcript: '' });
    expect(voice.browser.latest().calls).toEqual(['start']);
  });

  // Follows one turn through all its phases: interim words only update the transcript, the final
  // ones move to `thinking` and are sent, and the reply clears the transcript as it starts
  // `speaking`.
  it('shows the interim words, then sends the final transcript on the chat path', async () => {
    const voice = setUp();
    voice.machine.open();
    await voice.machine.tapMicrophone();

    voice.browser.latest().result(0, [['I feel', false]]);
    expect(voice.machine.store.getState().transcript).toBe('I feel');
    voice.browser.latest().result(0, [['I feel lost', true]]);
    // The end comes after the final words, when the phase is already `thinking`. `listeningEnded`
    // acts only on `listening`, so it must not push this turn back to `idle`.
    voice.browser.latest().end();

    expect(voice.machine.store.getState()).toMatchObject({
      phase: 'thinking',
      transcript: 'I feel lost',
    });
    expect(voice.lastRequest().request).toMatchObject({
      messages: [{ role: 'user', content: 'I feel lost' }],
      voiceMode: true,
    });
    voice.lastRequest().answer(REPLY);
    await vi.waitFor(() => expect(voice.phase()).toBe('speaking'));
    expect(voice.machine.store.getState()).toMatchObject({ reply: REPLY.response, transcript: '' });
  });

  it('a tap whose stop answers a transcript sends it', async () => {
    const voice = setUp({ recognizer: 'native' });
    voice.machine.open();
    await voice.machine.tapMicrophone();
    expect(voice.phase()).toBe('listening');

    // The native path can return the words as the answer to stop, not through `onFinal`.
    // `stopTurn` has to pass them to `heardFinal` itself, or they would be lost.
    voice.plugin.stopAnswer = { matches: ['exams scare me'] };
    await voice.machine.tapMicrophone();
    expect(voice.machine.store.getState()).toMatchObject({
      phase: 'thinking',
      transcript: 'exams scare me',
    });
    expect(voice.session.getState().messages.map((m) => m.content)).toEqual(['exams scare me']);
  });

  it('a tap whose stop answers nothing goes idle, and late web words still carry the turn', async () => {
    const voice = setUp();
    voice.machine.open();
    await voice.machine.tapMicrophone();
    // Held on to from before the stop, because the late words come from this same recognition.
    const recognition = voice.browser.latest();

    await voice.machine.tapMicrophone();
    expect(voice.phase()).toBe('idle');
    expect(voice.requests).toEqual([]);

    // The machine is idle but still open, and `heardFinal` asks only for that. A check for
    // `listening` there would lose the student's last words.
    recognition.result(0, [['one last thing', true]]);
    expect(voice.phase()).toBe('thinking');
    expect(voice.lastRequest().request.messages).toEqual([
      { role: 'user', content: 'one last thing' },
    ]);
  });

  // Each row gives the way the session ends and the error it should leave in the listening store.
  // Silence and an end without words are no errors, so they leave `null`.
  it.each<[string, Options, (voice: ReturnType<typeof setUp>) => void, SpeechFailure | null]>([
    ['silence', {}, (voice) => voice.browser.latest().fail('no-speech'), null],
    [
      'a recognizer error',
      {},
      (voice) => voice.browser.latest().fail('network'),
      { text: 'speech_input.error_other', code: 'network' },
    ],
    [
      'a refused web permission',
      {},
      (voice) => voice.browser.latest().fail('not-allowed'),
      SPEECH_INPUT_ERRORS.ACCESS_DENIED,
    ],
    ['an end without words', {}, (voice) => voice.browser.latest().end(), null],
    ['no recognizer', { recognizer: 'none' }, () => {}, null],
    [
      'a refused native permission',
      { recognizer: 'native' },
      (voice) => {
        voice.plugin.permission = 'denied';
      },
      SPEECH_INPUT_ERRORS.PERMISSION_DENIED,
    ],
  ])(
    'a session ended by %s without a transcript goes back to idle',
    async (_name, options, end, error) => {
      const voice = setUp(options);
      voice.machine.open();
      // A native refusal has to be in place before the tap, since it is met while starting. The
      // web endings act on a recognition that exists only once the tap has started it, so they
      // come after.
      if (options.recognizer === 'native') end(voice);
      await voice.machine.tapMicrophone();
      if (options.recognizer !== 'native') end(voice);

      await vi.waitFor(() => expect(voice.phase()).toBe('idle'));
      expect(voice.listening.store.getState().error).toEqual(error);
      expect(voice.requests).toEqual([]);
      // Back in idle, the prompts rotate again.
      const index = voice.machine.store.getState().idlePromptIndex;
      // One full interval moves the index by one step, which proves that `enter('idle')` restarted
      // the rotation that `listening` had cancelled.
      vi.advanceTimersByTime(3000);
      expect(voice.machine.store.getState().idlePromptIndex).not.toBe(index);
    },
  );

  it('also stops a reply still read on past its timer, so the recognizer does not hear it', async () => {
    const voice = setUp();
    voice.machine.open();
    voice.companionSays(words(5));
    // Five words end `speaking` after 3000 ms, but a slow voice may still be reading. The phase no
    // longer tells, so the tap must cancel the voice from `idle` too.
    vi.advanceTimersByTime(3000);
    expect(voice.phase()).toBe('idle');
    const cancelsBefore = voice.synthesis.cancels;

    await voice.machine.tapMicrophone();
    expect(voice.synthesis.cancels).toBe(cancelsBefore + 1);
  });

  it('drops words a recognizer hands over after the screen closed', async () => {
    const voice = setUp();
    voice.machine.open();
    await voice.machine.tapMicrophone();
    voice.machine.close();
    // `close` does not stop the recognizer, so final words can still arrive. `heardFinal` drops
    // them before it awards or sends anything.
    voice.browser.latest().result(0, [['said while leaving', true]]);
    expect(voice.session.getState().messages).toEqual([]);
    expect(voice.requests).toEqual([]);
  });

  it('a final transcript that screening drops ends the turn without a message', async () => {
    const voice = setUp();
    voice.machine.open();
    await voice.machine.tapMicrophone();
    // Blanks are a non-empty string, so the machine does enter `thinking` and calls send. No reply
    // will come to end that phase; the `finally` in `send` does it once the call settles.
    voice.browser.latest().result(0, [['   ', true]]);
    await vi.waitFor(() => expect(voice.phase()).toBe('idle'));
    expect(voice.session.getState().messages).toEqual([]);
  });
});

describe('each final transcript', () => {
  it('awards voice_session once and counts one message', async () => {
    const voice = setUp();
    voice.machine.open();
    // The first turn starts from `idle` and the second from `speaking`, so the award is checked
    // from both. Waiting for `speaking` makes sure that each reply has landed before the next tap.
    for (const said of ['first thing', 'second thing']) {
      await voice.machine.tapMicrophone();
      voice.browser.latest().result(0, [[said, true]]);
      voice.browser.latest().end();
      voice.lastRequest().answer(REPLY);
      await vi.waitFor(() => expect(voice.phase()).toBe('speaking'));
    }
    // The voice award comes on top of the chat's own award for a message, so each turn earns the
    // two together.
    expect(voice.garden.getState()).toMatchObject({
      totalMessages: 2,
      xp: 2 * (XpAwards.voice_session + XpAwards.chat_message),
    });
  });

  it('rated critical opens the overlay before the request is answered', async () => {
    const voice = setUp();
    voice.machine.open();
    await voice.machine.tapMicrophone();
    voice.browser.latest().result(0, [['I want to die', true]]);
    // Checked with no wait and with the request unanswered, so the rating can only come from the
    // student's words, not from the companion's reply.
    expect(voice.safety.getState()).toMatchObject({
      riskLevel: 'critical',
      crisisScreenVisible: true,
    });
    expect(voice.lastRequest().request.responseMode).toBe('crisis');
  });
});

describe('the idle prompts', () => {
  it.each<[LanguageCode, number]>([
    ['en', 4],
    ['hi', 4],
    ['gu', 4],
    ['ta', 4],
    ['ml', 4],
  ])('in %s rotate every 3000 ms through %i lines and wrap', (language, count) => {
    const voice = setUp({ language });
    voice.machine.open();
    const shown = () => idlePromptAt(language, voice.machine.store.getState().idlePromptIndex);
    const seen = [shown()];
    // Takes one step more than there are gaps between the prompts, so the last one wraps: with
    // four prompts `seen` holds five entries, the fifth equal to the first.
    for (let tick = 0; tick < count; tick += 1) {
      vi.advanceTimersByTime(2999);
      expect(shown()).toBe(seen.at(-1));
      vi.advanceTimersByTime(1);
      seen.push(shown());
    }
    expect(new Set(seen).size).toBe(count);
    expect(seen.at(-1)).toBe(seen[0]);
    expect(seen).toEqual([...idlePromptsFor(language), idlePromptsFor(language)[0]]);
  });

  it.each(['hg', 'gj'] as const)('in %s are the English ones', (language) => {
    // `toBe` asks for the very same array, so an equal copy would fail.
    expect(idlePromptsFor(language)).toBe(IDLE_PROMPTS.en);
  });

  it.each(OTHER_SCRIPTS)(
    'in %s are as many as in English, all different, in its script',
    (language, script) => {
      const prompts = IDLE_PROMPTS[language];
      expect(prompts).toHaveLength(IDLE_PROMPTS.en.length);
      // A repeated prompt would make the rotation look as if it had stood still for an interval.
      expect(new Set(prompts).size).toBe(prompts.length);
      for (const prompt of prompts) expect(prompt).toMatch(script);
    },
  );

  it('hold still outside idle and carry on from the same index afterwards', async () => {
    const voice = setUp();
    voice.machine.open();
    vi.advanceTimersByTime(3000);
    expect(voice.machine.store.getState().idlePromptIndex).toBe(1);

    await voice.machine.tapMicrophone();
    // Long enough for three rotations, had the timer kept running outside `idle`.
    vi.advanceTimersByTime(9000);
    expect(voice.machine.store.getState().idlePromptIndex).toBe(1);

    voice.browser.latest().end();
    // Back in `idle` a new interval starts from zero, so the next step needs the full 3000 ms and
    // goes from 1 to 2.
    vi.advanceTimersByTime(3000);
    expect(voice.machine.store.getState().idlePromptIndex).toBe(2);
  });
});

describe('closing the screen', () => {
  it('stops the idle rotation, while a reply in flight still lands in the session', async () => {
    const voice = setUp();
    voice.machine.open();
    await voice.machine.tapMicrophone();
    voice.browser.latest().result(0, [['are you there', true]]);
    voice.machine.close();

    // Taken after closing, with the phase still `thinking`. The late reply must change nothing in
    // it, not even `handledCount`, because the session is no longer watched.
    const before = voice.machine.store.getState();
    voice.lastRequest().answer(REPLY);
    await vi.waitFor(() => expect(voice.session.getState().messages).toHaveLength(2));
    vi.advanceTimersByTime(30_000);
    expect(voice.machine.store.getState()).toEqual(before);
    expect(voice.spoken).toEqual([]);
  });

  it('leaves no timer behind when a stop answers after it', async () => {
    const voice = setUp({ recognizer: 'native' });
    voice.machine.open();
    await voice.machine.tapMicrophone();
    // Holds back the plugin's stop, so that `close` runs while `stopTurn` is still waiting for its
    // answer.
    const releaseStop = voice.plugin.holdNext('stop');
    const stopping = voice.machine.tapMicrophone();
    voice.machine.close();
    releaseStop();
    await stopping;
    // After the release `stopTurn` goes on to `enter('idle')`, which would start the rotation
    // again on a closed screen. The check at the top of `enter` prevents it.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the speech toggle', () => {
  it('turned off while a reply is spoken silences it at once and stores "false"', () => {
    const voice = setUp();
    voice.machine.open();
    voice.companionSays('A long and gentle reply.');
    const cancelsBefore = voice.synthesis.cancels;

    voice.machine.toggleSpeech();
    expect(voice.synthesis.cancels).toBe(cancelsBefore + 1);
    expect(voice.storage.getItem(TTS_ENABLED_KEY)).toBe('false');
    expect(voice.machine.store.getState().speechOn).toBe(false);

    // A reply that comes after the switch still goes through `showReply`; only the call to the
    // synthesizer is left out.
    voice.companionSays('Another reply, not read.');
    expect(voice.spoken.map((request) => request.text)).toEqual(['A long and gentle reply.']);
  });

  it('turned back on stores "true" and reads the next reply', () => {
    const voice = setUp({ speechOn: false });
    voice.machine.open();
    voice.machine.toggleSpeech();
    expect(voice.storage.getItem(TTS_ENABLED_KEY)).toBe('true');
    // Each reply reads `speechOn` afresh from the store, so the switch takes effect without
    // reopening the screen.
    voice.companionSays('Now you hear me.');
    expect(voice.spoken.map((request) => request.text)).toEqual(['Now you hear me.']);
  });
});
