/*
 * Flattens the loaded answers of a page search into one list of card buttons and hands the whole
 * page record back on a click.
 */
import { CardListItem, type CardListItemProps } from '@/pages';
import type { ManagedProductPage, PageSearchAnswer } from '../records/organizationProducts';

export interface CardPagesListProps {
  cardPages: PageSearchAnswer[] | undefined;
  onCardSelected: (page: ManagedProductPage) => void;
  'data-test'?: string;
}

/** Every page found, of every result page loaded. */
export function CardPagesList({
  cardPages,
  onCardSelected,
  'data-test': dataTest,
}: CardPagesListProps) {
  // An undefined search and an answer without data both count as no cards: answers holding 2 and 0
  // cards draw 2 items.
  const pages = (cardPages ?? []).flatMap((answer) => answer.data?.cards ?? []);
  return (
    <div data-test={dataTest ?? 'productPages:list'}>
      {pages.map((page) => (
        <CardListItem
          key={page.id}
          card={page as unknown as CardListItemProps['card']}
          onCardSelected={() => onCardSelected(page)}
        />
      ))}
    </div>
  );
}
