import './tiles.css';

/** Three pulsing dots across the width while a tile's renderer loads; plain elements only. */
export function TileLoadingDots() {
  return (
    <div className="quon-tile-loading" role="progressbar" aria-label="Loading">
      <span />
      <span />
      <span />
    </div>
  );
}
