/*
 * Plays the puzzle through its accessible names on a scripted board that is one move from solved.
 * The cases cover which tiles slide, the solved view and the new deal, how names follow the tiles,
 * where focus lands, and the wording in two other languages. Since the script repeats, each deal
 * gives the same board and positions can be written out.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initCatalogue, switchLanguage } from '../../i18n/catalogue';
import { FocusPuzzle } from './focus-puzzle';
import { scriptedShuffle } from './shuffle-script';

// The queries below find elements by their English names, so the texts must be ready before the
// first render.
beforeAll(() => initCatalogue('en'));

// One shuffle that swaps the empty cell with tile 8: the board 1 2 3 / 4 5 6 / 7 _ 8.
const ONE_MOVE_FROM_SOLVED = [7, 7, 6, 5, 4, 3, 2, 1];

/**
 * The back button calls useNavigate, which throws outside a router.
 */
function renderPuzzle() {
  render(
    <MemoryRouter>
      <FocusPuzzle standalone random={scriptedShuffle(ONE_MOVE_FROM_SOLVED)} />
    </MemoryRouter>,
  );
}

/**
 * Reads the cells in page order; the empty one has no text and becomes '_'.
 */
const board = () =>
  [...screen.getByRole('group', { name: 'Puzzle board' }).children].map(
    (cell) => cell.textContent || '_',
  );
/**
 * A tile's name changes as it moves, so only its start is matched, and the number cannot be
 * mistaken for a row or column.
 */
const tile = (number: number) =>
  screen.getByRole('button', { name: new RegExp(`^Tile ${number},`) });

describe('FocusPuzzle', () => {
  it('slides only a tile that shares a side with the empty cell', async () => {
    const user = userEvent.setup();
    renderPuzzle();
    expect(board()).toEqual(['1', '2', '3', '4', '5', '6', '7', '_', '8']);

    // The empty cell is at row 3, column 2. Tile 4 is one row and one column away, and tile 3 is
    // two rows and one column away, so neither may move.
    await user.click(tile(4));
    await user.click(tile(3));
    expect(board()).toEqual(['1', '2', '3', '4', '5', '6', '7', '_', '8']);

    // Tile 5 is directly above the empty cell, so the two trade places.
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
    // A deal takes eight draws and the script has eight entries, so the second deal starts again
    // at the first entry.
    expect(board()).toEqual(['1', '2', '3', '4', '5', '6', '7', '_', '8']);
  });

  it.each([
    [8, 'Tile 8, row 3, column 3, can move'],
    [5, 'Tile 5, row 2, column 2, can move'],
    [7, 'Tile 7, row 3, column 1, can move'],
    [1, 'Tile 1, row 1, column 1, cannot move'],
    [6, 'Tile 6, row 2, column 3, cannot move'],
  ])('names tile %i with its place and whether it can move', (number, name) => {
    renderPuzzle();
    expect(tile(number)).toHaveAccessibleName(name);
  });

  it('renames the tiles after a slide and names the empty cell', async () => {
    const user = userEvent.setup();
    renderPuzzle();
    expect(screen.getByRole('img', { name: 'Empty, row 3, column 2' })).toBeInTheDocument();
    // The empty cell moves up to row 2, column 2: tile 2 now touches it, while tile 8 is left
    // diagonal to it and becomes stuck.
    await user.click(tile(5));
    expect(tile(5)).toHaveAccessibleName('Tile 5, row 3, column 2, can move');
    expect(tile(2)).toHaveAccessibleName('Tile 2, row 1, column 2, can move');
    expect(tile(8)).toHaveAccessibleName('Tile 8, row 3, column 3, cannot move');
    expect(screen.getByRole('img', { name: 'Empty, row 2, column 2' })).toBeInTheDocument();
  });

  it('keeps focus on the slid tile, then on the result and on the new board', async () => {
    const user = userEvent.setup();
    renderPuzzle();
    tile(5).focus();
    await user.keyboard('{Enter}');
    expect(document.activeElement).toBe(tile(5));
    // This Enter reaches tile 5 only if focus followed it. It slides the tile back, which puts
    // tile 8 one move from solved again.
    await user.keyboard('{Enter}');
    expect(document.activeElement).toBe(tile(5));

    await user.click(tile(8));
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Solved!' }));
    await user.click(screen.getByRole('button', { name: 'Play again' }));
    // A new deal forgets the last pressed tile, so focus goes to the first numbered one.
    expect(document.activeElement).toBe(tile(1));
  });
});

describe('FocusPuzzle in another language', () => {
  // The language is shared between tests, so it is put back for those that look for English names.
  afterEach(() => switchLanguage('en'));

  it.each([
    [
      'ta',
      '8',
      'கட்டம் 8, வரிசை 3, நெடுவரிசை 3, நகர்த்தலாம்',
      'கட்டம் 6, வரிசை 2, நெடுவரிசை 3, நகர்த்த முடியாது',
    ],
    ['mr', '८', 'टाइल ८, ओळ ३, कॉलम ३, सरकू शकते', 'टाइल ६, ओळ २, कॉलम ३, आत्ता सरकणार नाही'],
  ] as const)(
    'names every tile and place in %s, in its digits',
    async (language, eight, movable, stuck) => {
      await switchLanguage(language);
      renderPuzzle();
      // The visible number uses the same digits as the name: 8 in the first case, ८ in the second.
      expect(screen.getByRole('button', { name: movable })).toHaveTextContent(eight);
      expect(screen.getByRole('button', { name: stuck })).toBeInTheDocument();
    },
  );
});
