import { Trophy } from 'lucide-react';
import { type CSSProperties, useRef, useState } from 'react';
import { PHASE_FOCUS, useFocusAfterChange } from '../../ui/focus-after-change';
import { ToolBackButton, type ToolScreenProps } from '../tool-back-button';
import {
  canSlide,
  cellPlace,
  EMPTY_CELL,
  newPuzzle,
  pressCell,
  TILE_COLORS,
} from './sliding-board';
import './focus-puzzle.css';

export interface FocusPuzzleProps extends ToolScreenProps {
  /** Uniform in [0, 1); drives the shuffle of every new board. */
  readonly random?: () => number;
}

function placeText(position: number): string {
  const { row, column } = cellPlace(position);
  return `row ${row}, column ${column}`;
}

export function FocusPuzzle({ standalone, random = Math.random }: FocusPuzzleProps) {
  const [puzzle, setPuzzle] = useState(() => newPuzzle(random));
  const [lastPressed, setLastPressed] = useState<number | null>(null);
  // A slide moves the pressed tile's button in the page, which drops its focus; the end of a
  // game and "Play again" replace the whole board.
  const screenRef = useRef<HTMLDivElement>(null);
  useFocusAfterChange(puzzle, screenRef);
  const focusTile = lastPressed ?? puzzle.board.find((tile) => tile !== EMPTY_CELL);

  function press(position: number) {
    setLastPressed(puzzle.board[position] ?? null);
    setPuzzle((current) => pressCell(current, position));
  }

  function playAgain() {
    setLastPressed(null);
    setPuzzle(newPuzzle(random));
  }

  return (
    <div className="focus-puzzle" ref={screenRef}>
      <ToolBackButton standalone={standalone} />
      <header className="focus-puzzle__header">
        <h1 className="focus-puzzle__title">Focus Puzzle</h1>
        <p className="focus-puzzle__subtitle">Slide tiles to solve. No rush.</p>
      </header>

      {puzzle.solved ? (
        <div className="focus-puzzle__solved">
          <span className="focus-puzzle__trophy" aria-hidden="true">
            <Trophy size={36} />
          </span>
          <h2 {...PHASE_FOCUS} tabIndex={-1} className="focus-puzzle__solved-title">
            Solved!
          </h2>
          <p className="focus-puzzle__solved-text">Your mind is sharper than you think.</p>
          <button type="button" className="button-primary" onClick={playAgain}>
            Play again
          </button>
        </div>
      ) : (
        <fieldset className="focus-puzzle__grid" aria-label="Puzzle board">
          {puzzle.board.map((tile, position) =>
            tile === EMPTY_CELL ? (
              <span
                key={tile}
                className="focus-puzzle__empty"
                role="img"
                aria-label={`Empty, ${placeText(position)}`}
              />
            ) : (
              <button
                type="button"
                key={tile}
                {...(tile === focusTile ? PHASE_FOCUS : {})}
                className="focus-puzzle__tile"
                style={{ '--tile-color': TILE_COLORS[tile] } as CSSProperties}
                aria-label={`Tile ${tile}, ${placeText(position)}, ${canSlide(puzzle.board, position) ? 'can move' : 'cannot move'}`}
                onClick={() => press(position)}
              >
                {tile}
              </button>
            ),
          )}
        </fieldset>
      )}
    </div>
  );
}
