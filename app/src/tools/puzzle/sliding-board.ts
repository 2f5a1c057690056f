/** Nine cells in row order; 0 is the empty cell. */
export type Board = readonly number[];

export interface PuzzleState {
  readonly board: Board;
  readonly solved: boolean;
}

export const GRID_SIDE = 3;
export const EMPTY_CELL = 0;
export const SOLVED_BOARD: Board = [1, 2, 3, 4, 5, 6, 7, 8, EMPTY_CELL];

export const TILE_COLORS: Readonly<Record<number, string>> = {
  1: '#9B8FF0',
  2: '#62C8B9',
  3: '#5DD6A0',
  4: '#F0B860',
  5: '#E87090',
  6: '#9B8FF0',
  7: '#62C8B9',
  8: '#5DD6A0',
};

export function isSolved(board: Board): boolean {
  return board.every((tile, position) => tile === SOLVED_BOARD[position]);
}

/** Pairs of numbered tiles out of order, reading the rows and skipping the empty cell. */
export function countInversions(board: Board): number {
  const tiles = board.filter((tile) => tile !== EMPTY_CELL);
  let inversions = 0;
  tiles.forEach((tile, place) => {
    for (const later of tiles.slice(place + 1)) if (tile > later) inversions += 1;
  });
  return inversions;
}

/** Fisher–Yates over the solved board, the empty cell included. */
function shuffleBoard(random: () => number): Board {
  const cells = [...SOLVED_BOARD];
  for (let i = cells.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [cells[i], cells[j]] = [cells[j] as number, cells[i] as number];
  }
  return cells;
}

/**
 * On an odd-width grid a board can be solved exactly when its inversion count is even,
 * so odd boards are drawn again, as is the solved one.
 */
export function makeBoard(random: () => number): Board {
  for (;;) {
    const board = shuffleBoard(random);
    if (countInversions(board) % 2 === 0 && !isSolved(board)) return board;
  }
}

export function newPuzzle(random: () => number): PuzzleState {
  return { board: makeBoard(random), solved: false };
}

function areNeighbours(a: number, b: number): boolean {
  const rows = Math.abs(Math.floor(a / GRID_SIDE) - Math.floor(b / GRID_SIDE));
  const columns = Math.abs((a % GRID_SIDE) - (b % GRID_SIDE));
  return rows + columns === 1;
}

/** Whether the tile at `position` shares a side with the empty cell and so would slide. */
export function canSlide(board: Board, position: number): boolean {
  const tile = board[position];
  if (tile === undefined || tile === EMPTY_CELL) return false;
  return areNeighbours(position, board.indexOf(EMPTY_CELL));
}

/** Row and column counted from 1, as a student reads the grid. */
export function cellPlace(position: number): { row: number; column: number } {
  return { row: Math.floor(position / GRID_SIDE) + 1, column: (position % GRID_SIDE) + 1 };
}

/** Slides the pressed tile into the empty cell when they share a side; any other press is ignored. */
export function pressCell(state: PuzzleState, position: number): PuzzleState {
  const blank = state.board.indexOf(EMPTY_CELL);
  const tile = state.board[position];
  if (state.solved || tile === undefined || !canSlide(state.board, position)) return state;
  const board = [...state.board];
  board[blank] = tile;
  board[position] = EMPTY_CELL;
  return { board, solved: isSolved(board) };
}
