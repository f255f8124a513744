/** The part of a video player that letting go of it touches. */
export type ReleasablePlayer = { timeUpdateEventInterval: number };

/** Lets go of a video player whose view has gone. */
export type ReleaseVideoPlayer = (player: ReleasablePlayer) => void;
