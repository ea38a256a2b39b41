import { QuonImage } from '@/ui';
import { contentTypeImage } from './contentTypes';
import './addContent.css';

export interface ContentTypeListItemProps {
  /** The catalogue's picture, used when the app has none of its own for the key. */
  image?: unknown;
  name?: string | null;
  description?: string | null;
  tileKey: string;
  onClick: () => void;
  'data-test'?: string;
}

/** One row of the content-type picker: the type's picture, name and description. */
export function ContentTypeListItem({
  image,
  name,
  description,
  tileKey,
  onClick,
  'data-test': dataTest,
}: ContentTypeListItemProps) {
  return (
    <button type="button" className="quon-content-type" onClick={onClick} data-test={dataTest}>
      <span className="quon-content-type__picture">
        <QuonImage src={contentTypeImage(tileKey, image)} alt="" />
      </span>
      <span className="quon-content-type__text">
        <span className="quon-content-type__name">{name}</span>
        <span className="quon-content-type__description">
          {description || 'Description not available'}
        </span>
      </span>
    </button>
  );
}
