/** The game's state. */
export enum GameSlotEnum {
  /** Before the game data have arrived, and during a spin. */
  playing = 'playing',
  /** Ready for a play. */
  waiting = 'waiting',
  /** A spin ended without a win and plays are left. */
  next = 'next',
  /** A spin hit a winning combination: the win popup is up. */
  win = 'win',
  /** No plays left: the end popup is up. */
  gameOver = 'gameOver',
}
