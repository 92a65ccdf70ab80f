// A diagnostic count of the players that hold a sound now: made and not yet played out,
// failed, stopped or released. Nothing in the app reads it; the frame shows it on the window so
// that a long session can be seen to leave no player behind.

export interface LivePlayers {
  readonly count: number;
}

let live = 0;

export const livePlayers: LivePlayers = {
  get count() {
    return live;
  },
};

export function playerMade(): void {
  live += 1;
}

export function playerEnded(): void {
  live -= 1;
}
