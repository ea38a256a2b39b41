/**
 * Builds a page's title and link-preview tags from its record, leaving out each optional tag that
 * has no value.
 */
interface HeadPage {
  name?: string | null;
  connecting_url?: string | null;
  photo_url?: string | null;
  contact?: { full_name?: string | null; title?: string | null; company?: string | null } | null;
}

/** The document title and link-preview tags of a page; React places them in the head. */
export function PageHeadTags({ card }: { card?: HeadPage | null }) {
  if (!card) return null;
  // An empty name falls through like a missing one, down to 'Quon'.
  const name = card.contact?.full_name || card.name || 'Quon';
  // Empty parts are dropped before joining: 'Designer' and 'Acme' give 'Designer at Acme', while a
  // title alone gives 'Designer'.
  const about = [card.contact?.title, card.contact?.company].filter(Boolean).join(' at ');
  return (
    <>
      <title>{`${name} | Quon`}</title>
      <meta property="og:title" content={name} />
      {about ? <meta name="description" content={about} /> : null}
      {about ? <meta property="og:description" content={about} /> : null}
      {card.connecting_url ? <meta property="og:url" content={card.connecting_url} /> : null}
      {card.photo_url ? <meta property="og:image" content={card.photo_url} /> : null}
    </>
  );
}
