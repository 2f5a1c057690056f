import { Trophy } from 'lucide-react';
import { type CSSProperties, useState } from 'react';
import { ToolBackButton, type ToolScreenProps } from '../tool-back-button';
import { EMPTY_CELL, newPuzzle, pressCell, TILE_COLORS } from './sliding-board';
import './focus-puzzle.css';

export interface FocusPuzzleProps extends ToolScreenProps {
  /** Uniform in [0, 1); drives the shuffle of every new board. */
  readonly random?: () => number;
}

export function FocusPuzzle({ standalone, random = Math.random }: FocusPuzzleProps) {
  const [puzzle, setPuzzle] = useState(() => newPuzzle(random));

  return (
    <div className="focus-puzzle">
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
          <p className="focus-puzzle__solved-title">Solved!</p>
          <p className="focus-puzzle__solved-text">Your mind is sharper than you think.</p>
          <button
            type="button"
            className="button-primary"
            onClick={() => setPuzzle(newPuzzle(random))}
          >
            Play again
          </button>
        </div>
      ) : (
        <fieldset className="focus-puzzle__grid" aria-label="Puzzle board">
          {puzzle.board.map((tile, position) =>
            tile === EMPTY_CELL ? (
              <span key={tile} className="focus-puzzle__empty" />
            ) : (
              <button
                type="button"
                key={tile}
                className="focus-puzzle__tile"
                style={{ '--tile-color': TILE_COLORS[tile] } as CSSProperties}
                onClick={() => setPuzzle((current) => pressCell(current, position))}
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
