export type ReplyVote = 'up' | 'down' | 'none';

/** A vote button toggles between its own vote and none, whatever the other button had set. */
export function voteAfterPress(current: ReplyVote, pressed: 'up' | 'down'): ReplyVote {
  return current === pressed ? 'none' : pressed;
}
