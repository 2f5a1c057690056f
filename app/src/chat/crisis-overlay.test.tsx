/*
 * Exercises the crisis overlay through its rendered roles, names and text: focus handling, the
 * helpline cards with their call links and copy buttons, and the way out through the safe button.
 * Speech is mocked and the clipboard writer is passed in, while the safety store is the real
 * shared one and is reset before each test. The English catalogue is loaded once up front, because
 * the assertions compare English text. Tests of the copy confirmation switch to fake timers
 * themselves.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initCatalogue } from '../i18n/catalogue';
import { type ClipboardTextWriter, createClipboardWriter } from '../platform/clipboard';
import { useSafetyStore } from '../state/safety-store';
import { CrisisOverlay } from './crisis-overlay';

/**
 * Hands both doubles back so that a test can count their calls; a writer passed in replaces the
 * default mock.
 */
function renderOverlay(copy: ClipboardTextWriter = vi.fn(async (_text: string) => {})) {
  const speech = { stop: vi.fn(async () => {}) };
  render(<CrisisOverlay speech={speech} copy={copy} />);
  return { speech, copy };
}

/**
 * Finds a card by its heading and throws when there is none, so a wrong name fails with that name
 * in the message.
 */
function card(name: string): HTMLElement {
  const item = screen
    .getAllByRole('listitem')
    .find((candidate) => within(candidate).queryByRole('heading', { name }));
  if (!item) throw new Error(`no card for ${name}`);
  return item;
}

beforeAll(async () => {
  await initCatalogue('en');
});

beforeEach(() => {
  useSafetyStore.getState().reset();
});

// Done here rather than in the tests, so one that fails halfway doesn't leave fake timers on for
// the next.
afterEach(() => {
  vi.useRealTimers();
});

describe('CrisisOverlay', () => {
  it('comes up as a labelled modal alert dialog, silences speech once and takes focus', () => {
    const { speech } = renderOverlay();
    const dialog = screen.getByRole('alertdialog', { name: 'Crisis support' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(speech.stop).toHaveBeenCalledTimes(1);
    // Asks only that focus lies inside the dialog, not which element holds it.
    expect(dialog).toContainElement(document.activeElement as HTMLElement);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(
      "You don't have to face this alone",
    );
  });

  it('lists the helplines in order with Tele-MANAS first', () => {
    renderOverlay();
    // The items come back in document order, so the comparison fixes the order as well as the
    // names.
    const names = screen
      .getAllByRole('listitem')
      .map((item) => within(item).getByRole('heading').textContent);
    expect(names).toEqual(['Tele-MANAS', 'iCall', 'Vandrevala Foundation', 'AASRA', 'iHelp']);
  });

  it.each([
    ['Tele-MANAS', 'tel:14416'],
    ['iCall', 'tel:9152987821'],
    ['Vandrevala Foundation', 'tel:+91-9999-666-555'],
    ['AASRA', 'tel:+91-98204-66726'],
    ['iHelp', 'tel:9152987821'],
  ])('Call Now on %s dials %s', (name, href) => {
    renderOverlay();
    expect(within(card(name)).getByRole('link', { name: /Call Now/ })).toHaveAttribute(
      'href',
      href,
    );
  });

  it('copies the Vandrevala number and confirms for 2000 ms', () => {
    vi.useFakeTimers();
    const { copy } = renderOverlay();
    const button = within(card('Vandrevala Foundation')).getByRole('button');
    expect(button).toHaveTextContent('+91-9999-666-555');

    fireEvent.click(button);
    expect(copy).toHaveBeenCalledExactlyOnceWith('+91-9999-666-555');
    expect(button).toHaveTextContent('Copied!');

    // At 1999 ms the confirmation must still stand; one more millisecond reaches 2000 and the
    // number returns.
    act(() => vi.advanceTimersByTime(1999));
    expect(button).toHaveTextContent('Copied!');
    act(() => vi.advanceTimersByTime(1));
    expect(button).toHaveTextContent('+91-9999-666-555');
  });

  it('ends the confirmation 2000 ms after the first of two presses 1 s apart', () => {
    vi.useFakeTimers();
    const { copy } = renderOverlay();
    const button = within(card('AASRA')).getByRole('button');

    fireEvent.click(button);
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(button);
    expect(copy).toHaveBeenCalledTimes(2);

    // The first press is 1000 ms old here, so 999 more makes 1999 and the last one 2000. A timer
    // restarted by the second press would run to 3000 and fail the final check.
    act(() => vi.advanceTimersByTime(999));
    expect(button).toHaveTextContent('Copied!');
    act(() => vi.advanceTimersByTime(1));
    expect(button).toHaveTextContent('+91-98204-66726');
  });

  it('still confirms the copy where the platform has no clipboard', () => {
    vi.useFakeTimers();
    renderOverlay(createClipboardWriter(() => undefined));
    const button = within(card('Tele-MANAS')).getByRole('button');
    fireEvent.click(button);
    expect(button).toHaveTextContent('Copied!');
  });

  it('keeps Tab inside the dialog', async () => {
    const user = userEvent.setup();
    renderOverlay();
    const safe = screen.getByRole('button', { name: "I'm safe, I want to continue" });
    const firstCall = within(card('Tele-MANAS')).getByRole('link');

    // Without a leave control or a plan, the safe button is the last Tab stop and the first call
    // link the first, so one step in either direction has to wrap.
    safe.focus();
    await user.tab();
    expect(firstCall).toHaveFocus();
    await user.tab({ shift: true });
    expect(safe).toHaveFocus();
  });

  it("closes through I'm safe and leaves the risk level low", async () => {
    // Starting from critical with the overlay asked for means the press has to change the level as
    // well as close the screen.
    useSafetyStore.getState().setRiskLevel('critical');
    useSafetyStore.getState().showCrisisScreen();
    renderOverlay();

    await userEvent.click(screen.getByRole('button', { name: "I'm safe, I want to continue" }));
    expect(useSafetyStore.getState().riskLevel).toBe('low');
    expect(useSafetyStore.getState().crisisScreenVisible).toBe(false);
  });
});
