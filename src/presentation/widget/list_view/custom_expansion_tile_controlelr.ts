/** What a tile exposes to its handle. */
export interface ExpansionTileHandle {
  collapse(): void;
}

/** Lets the owner of a `CustomExpansionTile` collapse it. */
export class CustomExpansionTileControlelr {
  private tile: ExpansionTileHandle | null = null;

  /** Collapses the bound tile; nothing while no tile is bound. */
  closeTile(): void {
    this.tile?.collapse();
  }

  /** The tile registers when it is set up; the last one to register wins. */
  bind(tile: ExpansionTileHandle): void {
    this.tile = tile;
  }

  /** A leaving tile lets go, unless a newer tile has taken the handle since. */
  unbind(tile: ExpansionTileHandle): void {
    if (this.tile === tile) this.tile = null;
  }
}
