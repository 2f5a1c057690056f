/*
 * Renders the whole voice page over the real session store and the English catalogue, in an
 * environment without speech support. Messages are put straight into the store, so the tests cover
 * how the page follows it, not how a turn is spoken or sent.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { initCatalogue } from '../../i18n/catalogue';
import { type ChatMessage, useSessionStore } from '../../state/session-store';
import { VoiceAssistantPage } from './voice-assistant-page';

beforeAll(() => initCatalogue('en'));
// The store is a module-level singleton, so messages from one test would otherwise show up in the
// next.
beforeEach(() => useSessionStore.getState().clearSession());

const message = (id: string, role: ChatMessage['role'], content: string): ChatMessage => ({
  id,
  role,
  content,
  timestamp: 0,
});

// jsdom offers no recognizer and no speech synthesis: the screen as on such a device.
describe('VoiceAssistantPage without speech recognition', () => {
  it('says so, and a tap on the microphone leaves the screen waiting for the next one', async () => {
    render(<VoiceAssistantPage />);
    await screen.findByText('Voice not supported on this device');
    expect(screen.queryByText('Mic dabao aur bolo')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Start speaking' }));
    // The status role holds the announced text, which in idle is the prompt at index 0 whatever
    // the visible rotation shows, so this match does not depend on timing.
    expect(screen.getByRole('status')).toHaveTextContent("Tell me what's on your mind...");
    expect(screen.getByRole('button', { name: 'Start speaking' })).toBeInTheDocument();
  });

  it('lists the last four messages of the session, long ones cut, each side named', () => {
    const long = 'x'.repeat(120);
    for (const [index, role] of (
      ['user', 'assistant', 'user', 'assistant', 'user'] as const
    ).entries()) {
      // Each content is 123 characters: a three-character prefix such as "1: " and 120 x's. The
      // preview keeps 100, which leaves 97 x's before the dots, and message 0 falls outside the
      // last four.
      useSessionStore.getState().addMessage(message(`m${index}`, role, `${index}: ${long}`));
    }
    render(<VoiceAssistantPage />);

    const items = within(screen.getByRole('region', { name: 'Recent' })).getAllByRole('listitem');
    expect(items.map((item) => item.textContent)).toEqual([
      `Velorinth: 1: ${'x'.repeat(97)}...`,
      `You: 2: ${'x'.repeat(97)}...`,
      `Velorinth: 3: ${'x'.repeat(97)}...`,
      `You: 4: ${'x'.repeat(97)}...`,
    ]);
  });

  it('shows no Recent heading before the first message, and the reply once one arrives', async () => {
    render(<VoiceAssistantPage />);
    expect(screen.queryByRole('heading', { name: 'Recent' })).toBeNull();
    expect(screen.queryByRole('region', { name: "Companion's reply" })).toBeNull();

    // The store changes outside any React event, so act is needed to flush the resulting renders
    // and effects.
    act(() => useSessionStore.getState().addMessage(message('r', 'assistant', 'I am here.')));
    expect(await screen.findByRole('region', { name: "Companion's reply" })).toHaveTextContent(
      'I am here.',
    );
    // The arriving reply also moves the page out of idle, so the status no longer shows a prompt.
    expect(screen.getByRole('status')).toHaveTextContent('Bol raha hoon...');
  });
});
