/**
 * The puzzle's English, the block's `tool_puzzle` section. It travels with the puzzle's own code
 * too, so the board and its tiles are named from the first render wherever it is shown.
 */
export const PUZZLE_ENGLISH = {
  subtitle: 'Slide tiles to solve. No rush.',
  board: 'Puzzle board',
  empty_cell: 'Empty, row {row}, column {column}',
  tile_can_move: 'Tile {tile}, row {row}, column {column}, can move',
  tile_cannot_move: 'Tile {tile}, row {row}, column {column}, cannot move',
  solved_title: 'Solved!',
  solved_text: 'Your mind is sharper than you think.',
  play_again: 'Play again',
};
