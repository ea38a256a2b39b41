import { EmptyCardTiles } from '@/tiles';

/** The empty page as a visitor sees it: nothing. */
export default function EmptyPageTiles() {
  return <EmptyCardTiles currentUserOwnsCard={false} inEditMode={false} onClick={() => {}} />;
}
