/*
 * Renders directory members as rows with a photo, a name, a second line and trailing buttons, and
 * keeps no state of its own. The caller fixes the order, describes the buttons and gets the
 * clicked row back through onClick. The row type is generic, so callers with richer records
 * receive them back with their full type.
 */
import { ADMIN_VIEW_TEST_IDS } from '@/admin';
import { Button, DEFAULT_PROFILE_PHOTO, IconButton, QuonImage } from '@/ui';
import { memberSecondLine, type DirectoryMemberEntry } from '../records/groupQueries';
import './directories.css';

/**
 * Both button styles carry this same test id, so a row with two buttons yields two matches.
 */
const TEST_ID = ADMIN_VIEW_TEST_IDS.DIRECTORIES.ADD_PAGE_TO_DIRECTORY_BUTTON;

/**
 * The type chooses the component: secondary gives a Button, clear or nothing gives an IconButton.
 * The color reaches the IconButton alone, with gray-500 as its default, and a missing label is
 * announced as Page action.
 */
export interface DirectoryPageButton<T> {
  icon: string;
  onClick: (row: T) => void;
  color?: string;
  type?: 'clear' | 'secondary';
  label?: string;
}

export interface DirectoryPageListProps<T extends DirectoryMemberEntry> {
  cards: readonly T[];
  /**
   * An array puts the same buttons on every row; a function is called per row, so the buttons can
   * depend on the record.
   */
  buttons?: readonly DirectoryPageButton<T>[] | ((row: T) => readonly DirectoryPageButton<T>[]);
  /** The second line; the full title-and-company rule unless given. */
  secondLine?: (row: T) => string;
}

/** Page rows in the given order, each with its end buttons. */
export function DirectoryPageList<T extends DirectoryMemberEntry>({
  cards,
  buttons = [],
  secondLine = memberSecondLine,
}: DirectoryPageListProps<T>) {
  // Returns before the list wrapper, so an empty directory has no directories:pageList element to
  // query.
  if (cards.length === 0) {
    return (
      <div className="quon-directory-modal__note">This directory does not have any members yet</div>
    );
  }
  return (
    <div className="quon-directory-page-list" data-test="directories:pageList">
      {cards.map((card) => (
        <div key={card.id} className="quon-directory-member-row" data-test="directories:pageRow">
          <QuonImage
            src={card.small_thumbnail_url || card.photo_url}
            fallback={DEFAULT_PROFILE_PHOTO}
            alt=""
          />
          <span>
            <strong>{card.name}</strong>
            <small>{secondLine(card)}</small>
          </span>
          {(typeof buttons === 'function' ? buttons(card) : buttons).map((button, index) =>
            button.type === 'secondary' ? (
              <Button
                key={index}
                variant="secondary"
                size="small"
                icon={button.icon}
                aria-label={button.label ?? 'Page action'}
                onClick={() => button.onClick(card)}
                data-test={TEST_ID}
              />
            ) : (
              <IconButton
                key={index}
                icon={button.icon}
                color={button.color ?? 'gray-500'}
                aria-label={button.label ?? 'Page action'}
                onClick={() => button.onClick(card)}
                data-test={TEST_ID}
              />
            ),
          )}
        </div>
      ))}
    </div>
  );
}
