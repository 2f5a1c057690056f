import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { FocusPuzzle } from './focus-puzzle';
import { scriptedShuffle } from './shuffle-script';

// One shuffle that swaps the empty cell with tile 8: the board 1 2 3 / 4 5 6 / 7 _ 8.
const ONE_MOVE_FROM_SOLVED = [7, 7, 6, 5, 4, 3, 2, 1];

function renderPuzzle() {
  render(
    <MemoryRouter>
      <FocusPuzzle standalone random={scriptedShuffle(ONE_MOVE_FROM_SOLVED)} />
    </MemoryRouter>,
  );
}

const board = () =>
  [...screen.getByRole('group', { name: 'Puzzle board' }).children].map(
    (cell) => cell.textContent || '_',
  );
const tile = (number: number) => screen.getByRole('button', { name: String(number) });

describe('FocusPuzzle', () => {
  it('slides only a tile that shares a side with the empty cell', async () => {
    const user = userEvent.setup();
    renderPuzzle();
    expect(board()).toEqual(['1', '2', '3', '4', '5', '6', '7', '_', '8']);

    await user.click(tile(4));
    await user.click(tile(3));
    expect(board()).toEqual(['1', '2', '3', '4', '5', '6', '7', '_', '8']);

    await user.click(tile(5));
    expect(board()).toEqual(['1', '2', '3', '4', '_', '6', '7', '5', '8']);
  });

  it('shows the solved view on the completing move and deals again on Play again', async () => {
    const user = userEvent.setup();
    renderPuzzle();
    await user.click(tile(8));
    expect(screen.getByText('Solved!')).toBeVisible();
    expect(screen.getByText('Your mind is sharper than you think.')).toBeVisible();
    expect(screen.queryByRole('group', { name: 'Puzzle board' })).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Play again' }));
    expect(screen.queryByText('Solved!')).not.toBeInTheDocument();
    expect(board()).toEqual(['1', '2', '3', '4', '5', '6', '7', '_', '8']);
  });
});
