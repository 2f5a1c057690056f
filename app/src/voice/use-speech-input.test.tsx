/*
 * Renders useSpeechInput over fake browser recognition sessions and follows their events into the
 * rendered state. Tests start listening through the hook, then fail the session, render again or
 * unmount, and check what the screen would see.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeBrowserRecognitions } from '../platform/fake-speech-recognizers';
import { createWebSpeechRecognizer } from '../platform/speech-recognition';
import { SPEECH_INPUT_ERRORS, type SpeechInputDeps } from './speech-input';
import { useSpeechInput } from './use-speech-input';

function webDeps(webOffered = true) {
  const browser = fakeBrowserRecognitions();
  const deps: SpeechInputDeps = {
    isNative: false,
    web: webOffered ? createWebSpeechRecognizer(browser.scope) : null,
    loadNative: () => Promise.reject(new Error('not native')),
    selectedLanguage: () => 'hi',
  };
  return { browser, deps };
}

describe('useSpeechInput', () => {
  // Support starts as false and is set by an effect. renderHook flushes effects before it returns,
  // so the first read already shows the outcome.
  it.each([true, false])('checks support once the screen opens (recognizer %s)', (offered) => {
    const { deps } = webDeps(offered);
    const { result } = renderHook(() => useSpeechInput(deps));
    expect(result.current).toMatchObject({ isSupported: offered, isListening: false, error: null });
  });

  it('renders the state of its sessions', async () => {
    const { browser, deps } = webDeps();
    const { result } = renderHook(() => useSpeechInput(deps));

    await act(() => result.current.startListening());
    expect(result.current.isListening).toBe(true);

    // The error callback ends the running session, which clears isListening and sets the mapped
    // failure in one update.
    act(() => browser.latest().fail('not-allowed'));
    expect(result.current).toMatchObject({
      isListening: false,
      error: SPEECH_INPUT_ERRORS.ACCESS_DENIED,
    });
  });

  // Starting changes the state, so the memoised controls object is rebuilt. The two functions stay
  // identical because they come from the one input kept in useState, which lets callers list them
  // as effect dependencies.
  it('keeps the same operations across renders', async () => {
    const { deps } = webDeps();
    const { result } = renderHook(() => useSpeechInput(deps));
    const { startListening, stopListening } = result.current;
    await act(() => startListening());
    expect(result.current.startListening).toBe(startListening);
    expect(result.current.stopListening).toBe(stopListening);
  });

  // Both hooks share the same deps, yet each creates its own input and store, so a start in one
  // leaves the other idle.
  it('gives every screen its own instance', async () => {
    const { deps } = webDeps();
    const chat = renderHook(() => useSpeechInput(deps));
    const voice = renderHook(() => useSpeechInput(deps));

    await act(() => chat.result.current.startListening());

    expect(chat.result.current.isListening).toBe(true);
    expect(voice.result.current.isListening).toBe(false);
  });

  it('stops the held web view recognizer when the screen closes', async () => {
    const { browser, deps } = webDeps();
    const { result, unmount } = renderHook(() => useSpeechInput(deps));
    await act(() => result.current.startListening());

    // Unmounting runs the effect's cleanup, whose release stops the held recognizer.
    unmount();
    expect(browser.latest().calls).toEqual(['start', 'stop']);
  });
});
