/*
 * Checks the race between a slow load of the report dialog and a student who changes their mind.
 * The dialog's module is mocked so that its import waits on a gate, which lets the test press
 * twice before the code arrives and once after.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initCatalogue } from '../i18n/catalogue';
import { MessageBubble } from './message-bubble';

// Holds back the report dialog's code until the test lets it arrive.
const gate = vi.hoisted(() => {
  // The Promise executor runs synchronously, so open already holds the resolver when the object is
  // returned.
  let open = () => {};
  const arrived = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { arrived, open };
});
vi.mock('./report-modal', async (importOriginal) => {
  await gate.arrived;
  return importOriginal();
});

beforeAll(() => initCatalogue('en'));

describe('the report dialog loading on demand', () => {
  it('stays shut when Not helpful is taken back before its code arrives, and opens on the next press', async () => {
    const router = createMemoryRouter(
      [
        {
          path: '/chat',
          element: (
            <MessageBubble
              message={{ id: 'r1', role: 'assistant', content: 'Breathe with me.', timestamp: 0 }}
            />
          ),
        },
      ],
      { initialEntries: ['/chat'] },
    );
    render(<RouterProvider router={router} />);
    const user = userEvent.setup();
    const notHelpful = screen.getByRole('button', { name: 'Not helpful' });

    await user.click(notHelpful);
    await user.click(notHelpful);
    // The two presses took the vote from none to down and back to none, so the load that finishes
    // here must find the dialog no longer wanted.
    await act(async () => {
      gate.open();
      // The bubble's own load of the same module settles first.
      await import('./report-modal');
      await vi.dynamicImportSettled();
    });
    expect(notHelpful).toHaveAttribute('aria-pressed', 'false');
    expect(screen.queryByRole('dialog')).toBeNull();

    await user.click(notHelpful);
    expect(await screen.findByRole('dialog', { name: 'Report a Response' })).toBeInTheDocument();
  });
});
