// The mini player bar's place at the foot of the catalogue screens.
// TODO: draw the player bar here once it lands in src/playback/bar/.
export function PlayerBarSlot() {
  return null;
}
