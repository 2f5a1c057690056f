/*
 * Exercises a message bubble inside an in-memory router, as a student would use it: votes, the
 * report dialog and the suggested tool. One sample reply feeds the tests, which change only the
 * field they are about.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { beforeAll, describe, expect, it } from 'vitest';
import { initCatalogue } from '../i18n/catalogue';
import type { ChatMessage } from '../state/session-store';
import { MessageBubble } from './message-bubble';

beforeAll(() => initCatalogue('en'));

const REPLY: ChatMessage = {
  id: 'r1',
  role: 'assistant',
  content: 'Try one slow breath with me.',
  timestamp: Date.UTC(2025, 0, 1, 10, 30),
  detectedMood: 'anxious',
  riskLevel: 'none',
  suggestedTool: 'breathing',
};

/**
 * The router is needed because the bubble calls useNavigate, which throws outside one. The second
 * route holds only a line of text, enough to prove that a press on the tool button really
 * navigated.
 */
function renderBubble(message: ChatMessage) {
  const router = createMemoryRouter(
    [
      { path: '/chat', element: <MessageBubble message={message} /> },
      { path: '/games/breathing', element: <p>Breathing screen</p> },
    ],
    { initialEntries: ['/chat'] },
  );
  render(<RouterProvider router={router} />);
  return { user: userEvent.setup() };
}

/**
 * Queries afresh at each call and gives null when the dialog is shut, so the same helper serves
 * for both presence and absence.
 */
const dialog = () => screen.queryByRole('dialog', { name: 'Report a Response' });

describe('MessageBubble', () => {
  it('gives a student message no vote buttons and no tool', () => {
    // The sample still carries suggestedTool 'breathing', so the missing buttons are due to the
    // role alone.
    renderBubble({ ...REPLY, role: 'user' });
    expect(screen.getByText(REPLY.content)).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByAltText('Velorinth')).toBeNull();
  });

  it('shows the companion beside its reply under the one name it has everywhere', () => {
    renderBubble(REPLY);
    expect(screen.getByRole('img', { name: 'Velorinth' })).toBeInTheDocument();
  });

  it('thanks while Helpful is on, and a second press takes it back', async () => {
    const { user } = renderBubble(REPLY);
    const helpful = screen.getByRole('button', { name: 'Helpful' });
    await user.click(helpful);
    expect(helpful).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('Thanks!')).toBeInTheDocument();
    await user.click(helpful);
    expect(screen.queryByText('Thanks!')).toBeNull();
  });

  it('opens the report dialog on Not helpful with the reply, and not when it is turned off', async () => {
    const { user } = renderBubble(REPLY);
    const notHelpful = screen.getByRole('button', { name: 'Not helpful' });
    await user.click(notHelpful);
    expect(dialog()).toBeInTheDocument();
    expect(screen.getByText(`"${REPLY.content}"`)).toBeInTheDocument();

    // Cancelling closes the dialog but leaves the vote on; the next press therefore turns the vote
    // off, and must not open the dialog again.
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(dialog()).toBeNull();
    expect(notHelpful).toHaveAttribute('aria-pressed', 'true');

    await user.click(notHelpful);
    expect(notHelpful).toHaveAttribute('aria-pressed', 'false');
    expect(dialog()).toBeNull();
  });

  // The suggestion can be the text 'null' as well as a real null, and neither may produce a
  // button.
  it.each([
    ['breathing', '🌬️ Try breathing exercise'],
    ['null', null],
    [null, null],
  ])('a reply suggesting %j shows the tool button %j', (suggestedTool, label) => {
    renderBubble({ ...REPLY, suggestedTool });
    // The pattern wants one run of non-space characters, then " Try", so it matches the emoji
    // label and passes over the vote buttons.
    const tool = screen.queryByRole('button', { name: /^\S+ Try/u });
    expect(tool?.textContent ?? null).toBe(label);
  });

  it('opens the suggested tool', async () => {
    const { user } = renderBubble(REPLY);
    await user.click(screen.getByRole('button', { name: '🌬️ Try breathing exercise' }));
    expect(await screen.findByText('Breathing screen')).toBeInTheDocument();
  });
});
