import './share.css';
export interface ShareOptionTileProps {
  label: string;
  onClick: () => void;
  imageSrc: string;
  'data-test'?: string;
}

/** One share option: its illustration with the label along the bottom. */
export function ShareOptionTile({
  label,
  onClick,
  imageSrc,
  'data-test': dataTest,
}: ShareOptionTileProps) {
  return (
    <button type="button" className="quon-share-tile" data-test={dataTest} onClick={onClick}>
      <img src={imageSrc} alt={label} className="quon-share-tile__image" />
      <span className="quon-share-tile__label">{label}</span>
    </button>
  );
}
