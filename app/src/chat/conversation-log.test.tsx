/*
 * Renders the conversation log in a test DOM and checks what it shows for a given set of props:
 * the welcome panel, typing row, scroll button and helpline card. Queries go by role and
 * accessible name, so they also hold the names a screen reader announces. Clicks are checked
 * through the suggestion callback or the shared safety store.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initCatalogue } from '../i18n/catalogue';
import { useSafetyStore } from '../state/safety-store';
import type { ChatMessage } from '../state/session-store';
import { ConversationLog } from './conversation-log';

// The queries use English names, so the catalogue has to be loaded before the first render.
beforeAll(() => initCatalogue('en'));

const MESSAGES: ChatMessage[] = [
  { id: 'm1', role: 'user', content: 'First', timestamp: 0 },
  { id: 'm2', role: 'user', content: 'Second', timestamp: 1 },
];

/**
 * Wraps the log in a MemoryRouter to give router hooks and links their context, and returns the
 * spy together with the scrolling region.
 */
function renderLog(messages: readonly ChatMessage[], isTyping = false, helpInView = false) {
  const onSuggestion = vi.fn<(text: string) => void>();
  render(
    <MemoryRouter>
      <ConversationLog
        messages={messages}
        isTyping={isTyping}
        helpInView={helpInView}
        onSuggestion={onSuggestion}
      />
    </MemoryRouter>,
  );
  return { onSuggestion, log: screen.getByRole('log', { name: 'Chat messages' }) };
}

/**
 * The test DOM does no layout, so the sizes are set by hand. The distance from the bottom is 1500
 * - 500 - scrollTop, which equals fromBottom: for 99, scrollTop is 901.
 */
function scrollTo(region: HTMLElement, fromBottom: number) {
  Object.defineProperties(region, {
    scrollHeight: { configurable: true, value: 1500 },
    clientHeight: { configurable: true, value: 500 },
    scrollTop: { configurable: true, value: 1000 - fromBottom },
  });
  fireEvent.scroll(region);
}

describe('ConversationLog', () => {
  it('shows the welcome panel only while there are no messages, and its suggestions send', () => {
    const { onSuggestion } = renderLog([]);
    const welcome = screen.getByRole('region', { name: 'Welcome to Velorinth' });
    const [first] = within(welcome).getAllByRole('button');
    // Narrows the type for the click and fails with a clear message if the panel has no buttons.
    if (!first) throw new Error('no suggestion is shown');
    fireEvent.click(first);
    expect(onSuggestion).toHaveBeenCalledWith(first.textContent);
  });

  it('leaves the welcome panel out once a message exists, and shows the typing row', () => {
    renderLog(MESSAGES, true);
    expect(screen.queryByRole('region', { name: 'Welcome to Velorinth' })).toBeNull();
    expect(screen.getByRole('status', { name: 'Velorinth is typing' })).toBeInTheDocument();
  });

  // The threshold is inclusive: 99 px still counts as being at the bottom, 100 px does not.
  it.each([
    [0, false],
    [99, false],
    [100, true],
  ])('%i px above the bottom shows the scroll button: %s', (fromBottom, shown) => {
    const { log } = renderLog(MESSAGES);
    scrollTo(log, fromBottom);
    const button = screen.queryByRole('button', { name: 'Scroll to latest message' });
    expect(button !== null).toBe(shown);
  });

  it('leaves the helpline card out while no help is due', () => {
    renderLog(MESSAGES, false, false);
    expect(screen.queryByRole('complementary')).toBeNull();
  });

  it('shows the helpline card, which calls the national line and opens every helpline', async () => {
    // The store is shared across tests, so an overlay left open earlier would make the last check
    // pass without the click.
    useSafetyStore.getState().reset();
    renderLog(MESSAGES, false, true);
    // Waits with findByRole because the card need not be there right after the first render.
    const card = await screen.findByRole('complementary', {
      name: 'Would it help to talk to someone trained for this?',
    });
    expect(within(card).getByRole('link', { name: 'Call Now: Tele-MANAS' })).toHaveAttribute(
      'href',
      'tel:14416',
    );
    fireEvent.click(within(card).getByRole('button', { name: 'SOS — open the helplines' }));
    expect(useSafetyStore.getState().crisisScreenVisible).toBe(true);
  });
});
