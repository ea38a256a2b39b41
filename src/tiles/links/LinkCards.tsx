/*
 * Draws link cards in three looks without reading any tile data: callers pass in the text,
 * address, photo, colours and tap handler. The small look has its own markup, while the medium and
 * large ones are thin wrappers that choose a look for one shared component. Each card is a button
 * that reports the tap through handleLinkClick and does not open the address itself.
 */
import { linkOutline, newspaperOutline } from 'ionicons/icons';
import { QuonImage, onlyUrlDomainString } from '@/ui';
import { TileIcon } from '../shared/TileIcon';
import './links.css';

export interface SmallLinkTileProps {
  text?: string;
  /**
   * The small card accepts an address but does not draw it, which lets one set of props serve all
   * three sizes.
   */
  url?: string;
  photoUrl?: string;
  backgroundColor?: string;
  fontColor?: string;
  handleLinkClick?: () => void;
}

export interface LinkTileProps extends SmallLinkTileProps {
  urlFontColor?: string;
}

/** A one-line link card; also the reviews list look and the lead form's button. */
export function SmallLinkTile({
  text,
  photoUrl,
  backgroundColor,
  fontColor,
  handleLinkClick,
}: SmallLinkTileProps) {
  // With a photo the button gains a class and loses its data-test, so linkTile:smallSize:btn finds
  // only cards without one.
  return (
    <button
      type="button"
      className={`quon-link-card quon-link-small${photoUrl ? ' quon-link-small--photo' : ''}`}
      style={{ backgroundColor, color: fontColor }}
      onClick={handleLinkClick}
      data-test={photoUrl ? undefined : 'linkTile:smallSize:btn'}
    >
      {photoUrl && (
        <span className="quon-link-small__thumb">
          <QuonImage src={photoUrl} alt="" />
        </span>
      )}
      <span className="quon-link-small__label" data-test="quonTile:smallSize:label">
        {text}
      </span>
    </button>
  );
}

function AddressLine({ url, color }: { url?: string; color?: string }) {
  // Without an address the span is still rendered, just empty.
  return (
    <span className="quon-link-address" style={{ color }}>
      {url ? (
        <>
          <TileIcon icon={linkOutline} size="1em" /> {onlyUrlDomainString(url)}
        </>
      ) : null}
    </span>
  );
}

function WideLinkTile({
  look,
  text,
  url,
  photoUrl,
  backgroundColor,
  fontColor,
  urlFontColor,
  handleLinkClick,
}: LinkTileProps & { look: 'medium' | 'large' }) {
  // The medium look uses a real image with the caption as its alt text, while the large one paints
  // the photo as a CSS background.
  const image =
    look === 'medium' ? (
      <span className="quon-link-medium__image">
        {photoUrl ? (
          <QuonImage src={photoUrl} alt={text ?? ''} />
        ) : (
          <TileIcon icon={newspaperOutline} size="60%" />
        )}
      </span>
    ) : (
      <span
        className="quon-link-large__image"
        style={photoUrl ? { backgroundImage: `url("${encodeURI(photoUrl)}")` } : undefined}
      >
        {!photoUrl && <TileIcon icon={newspaperOutline} size="60%" />}
      </span>
    );
  return (
    <button
      type="button"
      className={`quon-link-card quon-link-${look}`}
      style={{ backgroundColor, color: fontColor }}
      onClick={handleLinkClick}
      data-test={`linkTile:${look}Size:btn`}
    >
      {image}
      <span className={`quon-link-${look}__text`}>
        <span className="quon-link-caption">{text}</span>
        <AddressLine url={url} color={urlFontColor} />
      </span>
    </button>
  );
}

/** A row: the image (or a newspaper icon) on the left, caption and address on the right. */
export function MediumLinkTile(props: LinkTileProps) {
  return <WideLinkTile look="medium" {...props} />;
}

/** A card: a wide image area over the caption and address. */
export function LargeLinkTile(props: LinkTileProps) {
  return <WideLinkTile look="large" {...props} />;
}
