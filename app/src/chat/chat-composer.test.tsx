/*
 * Checks the message composer through its rendered page: sending, locking, dictation and the
 * character counter. Speech input is a fake whose callbacks the tests fire by hand, so no
 * microphone is involved. The garden and safety stores are the real shared ones, and are reset
 * before each test so that points and the crisis screen can be checked exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initCatalogue } from '../i18n/catalogue';
import { useGardenStore, XpAwards } from '../state/garden-store';
import { useSafetyStore } from '../state/safety-store';
import type { SpeechCallbacks } from '../voice/speech-input';
import type { SpeechInputControls } from '../voice/use-speech-input';
import { ChatComposer } from './chat-composer';

// The queries below find elements by their English wording, so the catalogue has to be set up
// first. The result is returned so that Vitest waits if it is a promise.
beforeAll(() => initCatalogue('en'));

beforeEach(() => {
  useGardenStore.getState().clearGarden();
  useSafetyStore.getState().reset();
});

/**
 * Stands in for the speech hook. `overrides` is spread last, so a test can replace any default,
 * such as `isListening`.
 */
function fakeSpeech(overrides: Partial<SpeechInputControls> = {}) {
  let callbacks: SpeechCallbacks = {};
  const speech: SpeechInputControls = {
    isListening: false,
    isSupported: true,
    error: null,
    startListening: vi.fn(async (given: SpeechCallbacks = {}) => {
      // Keeps what the composer passed in, so a test can later play the recogniser and report
      // speech.
      callbacks = given;
    }),
    stopListening: vi.fn(async () => null),
    ...overrides,
  };
  // `callbacks` is a function because the variable is reassigned on start; returning its value
  // here would hand out the initial empty object for good.
  return { speech, callbacks: () => callbacks };
}

/**
 * The default fake is created anew on each call, so mocks are not shared between tests.
 */
function renderComposer({ speech = fakeSpeech().speech, disabled = false, online = true } = {}) {
  const onSend = vi.fn<(text: string) => void>();
  const view = render(
    <ChatComposer onSend={onSend} disabled={disabled} online={online} speech={speech} />,
  );
  const field = screen.getByRole('textbox', { name: 'Message' });
  // Renders into the same view, so the composer keeps its text and state. Anything left out of
  // `next` falls back to the first render's value.
  const rerender = (next: Partial<{ speech: SpeechInputControls; disabled: boolean }>) =>
    view.rerender(
      <ChatComposer
        onSend={onSend}
        disabled={next.disabled ?? disabled}
        online={online}
        speech={next.speech ?? speech}
      />,
    );
  return { onSend, field, rerender };
}

describe('ChatComposer', () => {
  it('sends the untrimmed text on Enter, empties the field and keeps the focus there', async () => {
    const user = userEvent.setup();
    const { onSend, field } = renderComposer();
    await user.type(field, '  hello  {Enter}');
    expect(onSend).toHaveBeenCalledWith('  hello  ');
    expect(field).toHaveValue('');
    expect(field).toHaveFocus();
  });

  it('adds a line on Shift+Enter instead of sending', async () => {
    const user = userEvent.setup();
    const { onSend, field } = renderComposer();
    // `{Shift>}` holds the key down until `{/Shift}` releases it, so Enter arrives with Shift
    // pressed.
    await user.type(field, 'one{Shift>}{Enter}{/Shift}two');
    expect(field).toHaveValue('one\ntwo');
    expect(onSend).not.toHaveBeenCalled();
  });

  it.each<[string, { disabled?: boolean; online?: boolean }]>([
    ['while a reply is awaited', { disabled: true }],
    ['while offline', { online: false }],
  ])('locks writing but keeps SOS %s', async (_when, settings) => {
    const user = userEvent.setup();
    renderComposer(settings);
    expect(screen.getByRole('textbox', { name: 'Message' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Start voice input' })).toBeDisabled();
    // The SOS button has to work in both locked states, so the test presses it and checks the
    // store rather than just its presence.
    await user.click(screen.getByRole('button', { name: 'SOS — I need help right now' }));
    expect(useSafetyStore.getState().crisisScreenVisible).toBe(true);
  });

  it('shows the offline line only while offline', () => {
    renderComposer({ online: false });
    expect(
      screen.getByText('No internet connection. Some features may be limited.'),
    ).toBeInTheDocument();
  });

  it('appends a dictated transcript after one space and awards the voice points', async () => {
    const user = userEvent.setup();
    const { speech, callbacks } = fakeSpeech();
    const { field } = renderComposer({ speech });
    // The typed text already ends in a space, so the expected result shows that no second one is
    // added.
    await user.type(field, 'Hello ');
    await user.click(screen.getByRole('button', { name: 'Start voice input' }));
    // Called from outside a React event, so `act` is needed to apply the update before the checks.
    act(() => callbacks().onFinal?.('I am tired'));
    expect(field).toHaveValue('Hello I am tired');
    expect(useGardenStore.getState().xp).toBe(XpAwards.voice_session);
  });

  it('joins the transcript that a stop answers', async () => {
    const user = userEvent.setup();
    // Starts in the listening state, so the button is the stop one. The text comes only from the
    // promise of `stopListening`; `onFinal` is never fired.
    const { speech } = fakeSpeech({
      isListening: true,
      stopListening: vi.fn(async () => 'from the stop'),
    });
    const { field } = renderComposer({ speech });
    await user.click(screen.getByRole('button', { name: 'Stop voice input' }));
    expect(field).toHaveValue('from the stop');
    expect(useGardenStore.getState().xp).toBe(XpAwards.voice_session);
  });

  it('keeps a leftover interim when listening ends, without points', async () => {
    const user = userEvent.setup();
    const { speech, callbacks } = fakeSpeech();
    const { field, rerender } = renderComposer({ speech });
    await user.click(screen.getByRole('button', { name: 'Start voice input' }));
    // The fake does not change `isListening` itself, so a new render plays that part. Spreading
    // `speech` keeps the same mock functions.
    rerender({ speech: { ...speech, isListening: true } });
    act(() => callbacks().onInterim?.('almost said'));
    expect(screen.getByText('Listening: "almost said"')).toBeInTheDocument();

    // Listening ends with no final transcript, which leaves the interim text as the only record of
    // what was said.
    rerender({ speech: { ...speech, isListening: false } });
    expect(field).toHaveValue('almost said');
    expect(useGardenStore.getState().xp).toBe(0);
  });

  // Counter and length add up to 2000: 1801 leaves 199 and 1951 leaves 49. At 1800, with exactly
  // 200 left, there is no counter yet, which fixes the boundary.
  it.each([
    [1800, null],
    [1801, '199'],
    [1951, '49'],
  ])('a text of %i characters shows the counter %s', (length, shown) => {
    const { field } = renderComposer();
    // Sets the whole value in one event instead of simulating up to 1951 key presses.
    fireEvent.change(field, { target: { value: 'a'.repeat(length) } });
    const counter = screen.queryByTitle('Characters left');
    // A missing counter gives undefined, turned into null here to match the first row.
    expect(counter?.textContent ?? null).toBe(shown);
  });
});
