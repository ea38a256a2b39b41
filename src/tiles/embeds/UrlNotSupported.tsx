import '../shared/shared.css';

/** The heading a tile shows for an address its service cannot show. */
export function UrlNotSupported({ text = 'Url not supported' }: { text?: string }) {
  return (
    <h3 className="quon-tile-unsupported" data-test="embedTile:notSupported">
      {text}{' '}
      <span role="img" aria-label="disappointed">
        😞
      </span>
    </h3>
  );
}
