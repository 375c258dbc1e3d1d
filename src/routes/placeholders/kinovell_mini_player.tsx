/** The miniplayer's slot in the shell; the miniplayer itself comes with the player. */
export function KinovellMiniPlayer() {
  return null;
}
