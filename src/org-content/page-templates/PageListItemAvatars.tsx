/*
 * Shows how many pages use a template or block, as one button with a row of avatars, or as a zero
 * count with a button for adding pages. The number comes from the full list, while the avatars are
 * cut to the measured width of their row. Choosing between the two forms is left to the caller.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useElementSize } from '@/ui';
import { LentPageAvatar } from '../lent/lentContentParts';
import type { PageTemplateCardRecord } from '../records/pageTemplateQueries';
import './pageTemplates.css';

/**
 * Width in pixels counted for each avatar when working out how many fit.
 */
const AVATAR_STEP = 24;

export interface PageListItemAvatarsProps {
  cards?: readonly PageTemplateCardRecord[] | null;
  onClick?: () => void;
}

/** "Used on N pages:" and as many overlapping avatars as the row has room for. */
export function PageListItemAvatars({ cards, onClick }: PageListItemAvatarsProps) {
  const [ref, { width }] = useElementSize<HTMLDivElement>();
  const count = cards?.length ?? 0;
  // A row 100 pixels wide gives 100 / 24, rounded down to 4 avatars, even if the count reads 9. At
  // width 0 none are drawn, and the row fills in once a width has been measured. Rounding down
  // keeps a partly fitting avatar out.
  const shown = (cards ?? []).slice(0, Math.floor(width / AVATAR_STEP));
  return (
    <button
      type="button"
      className="quon-template-usage"
      onClick={onClick}
      data-test="pageListItemAvatars"
    >
      <span className="quon-template-usage__count">
        Used on <b>{count}</b> pages:
      </span>
      <span className="quon-template-usage__row">
        <span className="quon-template-usage__avatars" ref={ref}>
          {shown.map((card) => (
            <span className="quon-template-usage__avatar" key={card.id}>
              <LentPageAvatar
                card={{
                  user_name: card.user_name ?? card.contact?.full_name,
                  small_photo_url: card.small_photo_url ?? card.contact?.image_url,
                }}
                avatarSize="w-8 h-8"
              />
            </span>
          ))}
        </span>
        <IonIcon icon={chevronForward} aria-hidden="true" />
      </span>
    </button>
  );
}

/**
 * itemName changes only the button's wording: 'Page Template' gives 'Add Page Template to
 * Page(s)'.
 */
export interface PageListItemAvatarsEmptyProps {
  onClick?: () => void;
  itemName?: string;
}

export function PageListItemAvatarsEmpty({
  onClick,
  itemName = 'Content Block',
}: PageListItemAvatarsEmptyProps) {
  // Here the outer element is a plain div and only the inner button reacts to clicks, unlike the
  // filled form, where the whole row is the button.
  return (
    <div className="quon-template-usage quon-template-usage--empty">
      <span className="quon-template-usage__count">
        Used on <b>0</b> pages:
      </span>
      <button
        type="button"
        className="quon-template-usage__add"
        onClick={onClick}
        data-test="pageListItemAvatarsEmpty:add"
      >
        {`Add ${itemName} to Page(s)`}
      </button>
    </div>
  );
}
