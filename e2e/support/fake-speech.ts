import type { Page } from 'playwright-core';

/** One call the page made on its speech synthesis. */
export type SpeechCall =
  | { readonly op: 'speak'; readonly text: string; readonly lang: string }
  | { readonly op: 'cancel' };

interface RecognitionResultEvent {
  readonly resultIndex: number;
  readonly results: readonly ({ readonly transcript: string }[] & { readonly isFinal: boolean })[];
}

interface HeldRecognition {
  running: boolean;
  onresult: ((event: RecognitionResultEvent) => void) | null;
  onend: (() => void) | null;
}

interface FakeSpeechHandle {
  readonly calls: SpeechCall[];
  /** Delivers a result to the latest recognizer. */
  hear(text: string, isFinal: boolean): void;
  /** The latest recognizer ends its session, as after silence. */
  end(): void;
  listening(): boolean;
}

type FakeSpeechWindow = Window & { __fakeSpeech: FakeSpeechHandle };

/**
 * Runs in the page before its own scripts (an init script, so it must hold everything it uses):
 * a recognizer that hears what the test says and a synthesis that records instead of speaking.
 */
export function installFakeSpeech(): void {
  const calls: SpeechCall[] = [];
  const recognitions: HeldRecognition[] = [];
  class FakeRecognition {
    lang = '';
    continuous = true;
    interimResults = false;
    maxAlternatives = 1;
    onresult: ((event: RecognitionResultEvent) => void) | null = null;
    onerror: ((event: { error: string }) => void) | null = null;
    onend: (() => void) | null = null;
    running = false;

    constructor() {
      recognitions.push(this);
    }

    start() {
      this.running = true;
    }

    stop() {
      if (!this.running) return;
      this.running = false;
      // A real recognizer reports its end a moment after the stop.
      setTimeout(() => this.onend?.(), 0);
    }
  }
  const latest = (): HeldRecognition => {
    const recognition = recognitions.at(-1);
    if (!recognition) throw new Error('no recognizer was created');
    return recognition;
  };

  for (const name of ['SpeechRecognition', 'webkitSpeechRecognition']) {
    Object.defineProperty(window, name, { configurable: true, value: FakeRecognition });
  }
  Object.defineProperty(window, 'speechSynthesis', {
    configurable: true,
    value: {
      speak: (utterance: SpeechSynthesisUtterance) =>
        calls.push({ op: 'speak', text: utterance.text, lang: utterance.lang }),
      cancel: () => calls.push({ op: 'cancel' }),
    },
  });
  (window as unknown as FakeSpeechWindow).__fakeSpeech = {
    calls,
    hear(text, isFinal) {
      latest().onresult?.({
        resultIndex: 0,
        results: [Object.assign([{ transcript: text }], { isFinal })],
      });
    },
    end() {
      const recognition = latest();
      recognition.running = false;
      recognition.onend?.();
    },
    listening: () => recognitions.at(-1)?.running ?? false,
  };
}

const handle = (page: Page) =>
  page.evaluateHandle(() => (window as unknown as FakeSpeechWindow).__fakeSpeech);

/** The student says `text`: interim words first, then the final transcript and the end. */
export async function speak(page: Page, text: string): Promise<void> {
  await (await handle(page)).evaluate((fake, said) => {
    fake.hear(said.split(' ').slice(0, 2).join(' '), false);
    fake.hear(said, true);
    fake.end();
  }, text);
}

export async function speechCalls(page: Page): Promise<SpeechCall[]> {
  return (await handle(page)).evaluate((fake) => [...fake.calls]);
}

export async function isRecognizerListening(page: Page): Promise<boolean> {
  return (await handle(page)).evaluate((fake) => fake.listening());
}
