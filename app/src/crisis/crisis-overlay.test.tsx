/*
 * Exercises the crisis overlay as a user meets it: found by role and accessible name, pressed, and
 * judged by its text, its focus and the safety store. Each test mounts it on an in-memory route
 * with a speech stub and a clipboard writer that the test can choose. The catalogue's language and
 * the safety store outlive a single test, so both are put back before each one, and real timers
 * are restored afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initCatalogue, switchLanguage } from '../i18n/catalogue';
import { type ClipboardTextWriter, createClipboardWriter } from '../platform/clipboard';
import { useSafetyStore } from '../state/safety-store';
import { CrisisOverlay } from './crisis-overlay';

const accepting = () => vi.fn<ClipboardTextWriter>(async () => true);

/**
 * Hands back the speech stub and the writer so a test can count calls. The default writer is a new
 * mock on each call, so its count starts at zero.
 */
function renderOverlay(copy: ClipboardTextWriter = accepting()) {
  const speech = { stop: vi.fn(async () => {}) };
  const router = createMemoryRouter(
    [
      { path: '/', element: <p>start</p> },
      { path: '/chat', element: <CrisisOverlay speech={speech} copy={copy} /> },
    ],
    { initialEntries: ['/chat'] },
  );
  render(<RouterProvider router={router} />);
  return { speech, copy };
}

/**
 * Finds a card by its heading, since the telephone number is no unique key: iCall and iHelp share
 * one. Throwing here makes a missing card fail under its own name instead of as an undefined
 * element later on.
 */
function card(name: string): HTMLElement {
  const item = screen
    .getAllByRole('listitem')
    .find((candidate) => within(candidate).queryByRole('heading', { name }));
  if (!item) throw new Error(`no card for ${name}`);
  return item;
}

/** Presses the copy button and lets the clipboard's answer come back. */
async function pressCopy(button: HTMLElement) {
  // The confirmation appears only after the writer's promise settles, so an async act is needed to
  // flush that before the next assertion. The click goes through fireEvent because userEvent waits
  // on timers between its steps, and under fake timers that wait would not end.
  await act(async () => {
    fireEvent.click(button);
  });
}

beforeAll(async () => {
  await initCatalogue('en');
});

beforeEach(async () => {
  // One test switches to Tamil; without this, a test running after it would look for English names
  // and find none.
  await switchLanguage('en');
  useSafetyStore.getState().reset();
});

afterEach(() => {
  // Fake timers left in place would stall the last test, which clicks through userEvent.
  vi.useRealTimers();
});

describe('CrisisOverlay', () => {
  it('comes up as a labelled modal alert dialog, silences speech once and takes focus', () => {
    const { speech } = renderOverlay();
    const dialog = screen.getByRole('alertdialog', { name: 'Crisis support' });
    expect(dialog.tagName).toBe('DIALOG');
    expect(speech.stop).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { level: 2 })).toHaveFocus();
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(
      "You don't have to face this alone",
    );
  });

  it('lists the helplines in order with Tele-MANAS first', () => {
    renderOverlay();
    const names = screen
      .getAllByRole('listitem')
      .map((item) => within(item).getByRole('heading').textContent);
    expect(names).toEqual(['Tele-MANAS', 'iCall', 'Vandrevala Foundation', 'AASRA', 'iHelp']);
  });

  // The href keeps the plus sign and hyphens just as the helpline's number is written.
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

  it('copies the Vandrevala number and confirms for 2000 ms once the clipboard took it', async () => {
    vi.useFakeTimers();
    const { copy } = renderOverlay();
    const button = within(card('Vandrevala Foundation')).getByRole('button');
    expect(button).toHaveTextContent('+91-9999-666-555');

    await pressCopy(button);
    expect(copy).toHaveBeenCalledExactlyOnceWith('+91-9999-666-555');
    expect(button).toHaveTextContent('Copied!');

    // At 1999 ms the confirmation must still stand; the single millisecond after it reaches 2000
    // and brings the number back.
    act(() => vi.advanceTimersByTime(1999));
    expect(button).toHaveTextContent('Copied!');
    act(() => vi.advanceTimersByTime(1));
    expect(button).toHaveTextContent('+91-9999-666-555');
  });

  it('ends the confirmation 2000 ms after the first of two presses 1 s apart', async () => {
    vi.useFakeTimers();
    const { copy } = renderOverlay();
    const button = within(card('AASRA')).getByRole('button');

    await pressCopy(button);
    act(() => vi.advanceTimersByTime(1000));
    // The second press writes to the clipboard again but does not extend the confirmation. It
    // comes at 1000 ms, so 999 more make 1999 and one more ends it at 2000; a timer restarted by
    // this press would have run until 3000.
    await pressCopy(button);
    expect(copy).toHaveBeenCalledTimes(2);

    act(() => vi.advanceTimersByTime(999));
    expect(button).toHaveTextContent('Copied!');
    act(() => vi.advanceTimersByTime(1));
    expect(button).toHaveTextContent('+91-98204-66726');
  });

  // Both writers are built by the real createClipboardWriter, so these cases also cover how a
  // missing clipboard and a rejected write reach the card as a failed copy.
  it.each<[string, ClipboardTextWriter]>([
    ['there is no clipboard', createClipboardWriter(() => undefined)],
    [
      'the clipboard refuses',
      createClipboardWriter(() => ({ writeText: () => Promise.reject(new Error('denied')) })),
    ],
  ])('never says Copied! when %s, and offers the number selected', async (_case, copy) => {
    renderOverlay(copy);
    const tele = card('Tele-MANAS');
    await pressCopy(within(tele).getByRole('button'));

    expect(within(tele).queryByText('Copied!')).not.toBeInTheDocument();
    expect(within(tele).getByRole('status')).toHaveTextContent("Copying didn't work");
    const field = within(tele).getByRole('textbox', { name: 'Number to copy: Tele-MANAS' });
    expect(field).toHaveValue('14416');
    expect(field).toHaveFocus();
    const input = field as HTMLInputElement;
    // Reads the selected range itself, as focus alone does not prove a selection. A null bound
    // counts as 0, which leaves a shorter or empty slice and fails the comparison.
    expect(input.value.slice(input.selectionStart ?? 0, input.selectionEnd ?? 0)).toBe('14416');
  });

  it('shows its texts and the helplines in the active language, names and numbers as written', async () => {
    await switchLanguage('ta');
    renderOverlay();
    const tele = card('Tele-MANAS');
    expect(within(tele).getByRole('link')).toHaveTextContent('இப்போதே அழை');
    expect(within(tele).getByText('24 மணி நேரமும் (24x7)')).toBeInTheDocument();
    expect(
      within(tele).getByText('இலவச தேசிய மனநல உதவி எண், 24x7, 20 மொழிகளில்'),
    ).toBeInTheDocument();
    expect(within(tele).getByRole('button')).toHaveTextContent('14416');
    expect(screen.getByRole('alertdialog', { name: 'நெருக்கடி உதவி' })).toBeInTheDocument();
  });

  it("closes through I'm safe and leaves the risk level low", async () => {
    // Starts from a critical level with the screen showing, so both assertions depend on the
    // press. The overlay is mounted directly here, not by the layer that reads
    // crisisScreenVisible, so the store is checked rather than the dialog's disappearance.
    useSafetyStore.getState().raiseRiskLevel('critical');
    useSafetyStore.getState().showCrisisScreen();
    renderOverlay();

    await userEvent.click(screen.getByRole('button', { name: "I'm safe, I want to continue" }));
    expect(useSafetyStore.getState().riskLevel).toBe('low');
    expect(useSafetyStore.getState().crisisScreenVisible).toBe(false);
  });
});
