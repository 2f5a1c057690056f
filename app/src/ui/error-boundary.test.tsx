/*
 * Renders the boundary around a child that throws and around one that does not. The first case
 * checks the panel, the log line and the refresh callback, the second that the children come
 * through unchanged.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ErrorBoundary } from './error-boundary';

function Broken(): never {
  throw new Error('screen exploded');
}

describe('ErrorBoundary', () => {
  it('logs the failure, shows the panel and reloads on request', async () => {
    // The mock also swallows React's own report of the caught error; toHaveBeenCalledWith passes
    // if any one of the calls matches.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const refresh = vi.fn();
    render(
      <ErrorBoundary onRefresh={refresh}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeInTheDocument();
    expect(log).toHaveBeenCalledWith('[Velorinth] Component error:', 'screen exploded');
    await userEvent.click(screen.getByRole('button', { name: 'Refresh page' }));
    expect(refresh).toHaveBeenCalledOnce();
  });

  it('shows its children while nothing fails', () => {
    render(
      <ErrorBoundary>
        <p>all well</p>
      </ErrorBoundary>,
    );
    expect(screen.getByText('all well')).toBeInTheDocument();
  });
});
