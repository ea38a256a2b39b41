// A titled library of one kind of snippet; a row opens what may be done with it.
import { IonIcon } from '@ionic/react';
import { addOutline, ellipsisVertical } from 'ionicons/icons';
import { showIonBottomSheet, track, useAppDispatch } from '@/core';
import { Button, LoadingIndicator } from '@/ui';
import { ManageOrganizationSnippetSheet, ManageSnippetSheet } from './ManageSnippetSheet';
import type { Snippet } from '../records/snippets';
import './snippets.css';

/**
 * Kept as a runtime object because its values also build the title keys and the data-test names;
 * frozen so that no importer can change a kind.
 */
export const SnippetSectionType = Object.freeze({
  PERSONAL: 'personal',
  ORG: 'organization',
  QUON: 'quon',
} as const);
/**
 * Shares its name with the object above, which TypeScript allows because values and types live
 * apart. It resolves to 'personal' | 'organization' | 'quon', so a kind added to the object widens
 * the type by itself.
 */
export type SnippetSectionType = (typeof SnippetSectionType)[keyof typeof SnippetSectionType];

/**
 * Being a Record over the whole union, this stops compiling when a new kind has no title here.
 */
export const SNIPPET_SECTION_TITLES: Readonly<Record<SnippetSectionType, string>> = Object.freeze({
  [SnippetSectionType.PERSONAL]: 'Your Snippets Library',
  [SnippetSectionType.ORG]: 'Organization Snippets Library',
  [SnippetSectionType.QUON]: 'Quon Snippets Library',
});

type Id = number | string;

export interface SnippetRowProps {
  snippet: Snippet;
  isDrawer?: boolean;
  lines?: 'inset' | 'none';
  /**
   * Its presence, not the section's type, makes a row open the organization sheet.
   */
  organizationId?: Id;
}

export function SnippetRow({
  snippet,
  isDrawer = false,
  lines = 'inset',
  organizationId,
}: SnippetRowProps) {
  const dispatch = useAppDispatch();
  const open = () => {
    // Compared with undefined rather than tested for truth, so an id of 0 still leads to the
    // organization sheet. The early return below keeps the personal sheet from opening as well.
    if (organizationId !== undefined) {
      dispatch(
        showIonBottomSheet({
          sheetType: ManageOrganizationSnippetSheet,
          componentProps: { snippet, isDrawer, organizationId },
        }),
      );
      void dispatch(track('clicked more options button on Organization Snippet'));
      return;
    }
    // Without an organization id the row gets the general sheet, which is handed no id at all.
    dispatch(
      showIonBottomSheet({ sheetType: ManageSnippetSheet, componentProps: { snippet, isDrawer } }),
    );
    void dispatch(track('clicked more options button on Snippet'));
  };
  return (
    <li className={`quon-snippet-row quon-snippet-row--lines-${lines}`}>
      <button
        type="button"
        className="quon-snippet-row__button"
        onClick={open}
        data-test="snippets:row"
      >
        <span className="quon-snippet-row__texts">
          <span className="quon-snippet-row__name">{snippet.name}</span>
          <span className="quon-snippet-row__body">{snippet.body}</span>
        </span>
        <IonIcon
          icon={ellipsisVertical}
          aria-label="More options"
          className="quon-snippet-row__dots"
        />
      </button>
    </li>
  );
}

export interface SnippetsSectionProps {
  snippets: Snippet[];
  type: SnippetSectionType;
  handleAddSnippet?: () => void;
  showCreateYourFirstSnippetButton?: boolean;
  isDrawer?: boolean;
  organizationId?: Id;
  /** Further pages are on their way: an empty section may still fill. */
  isLoadingMore?: boolean;
}

export function SnippetsSection({
  snippets,
  type,
  handleAddSnippet,
  showCreateYourFirstSnippetButton = false,
  isDrawer = false,
  organizationId,
  isLoadingMore = false,
}: SnippetsSectionProps) {
  const dispatch = useAppDispatch();
  // The order of the branches matters: the first three all concern an empty list, from the most
  // specific reason to the general one, and only a list with entries reaches the last.
  let list;
  // Tested first, so that neither the "create your first" prompt nor the "no match" line flashes
  // up while later pages may still bring snippets for this section.
  if (snippets.length === 0 && isLoadingMore) {
    list = <LoadingIndicator topMargin={false} data-test="snippets:sectionLoading" />;
  } else if (
    snippets.length === 0 &&
    type === SnippetSectionType.PERSONAL &&
    showCreateYourFirstSnippetButton
  ) {
    list = (
      <div className="quon-snippets-first" data-test="snippets:createFirst">
        <p>You haven&apos;t created your own snippet yet.</p>
        <Button
          variant="primary"
          size="large"
          fullWidth
          icon={addOutline}
          onClick={() => {
            // The handler is optional; without one the click is still tracked.
            handleAddSnippet?.();
            void dispatch(track('clicked Create Your First Snippet'));
          }}
        >
          Create Your First Snippet
        </Button>
      </div>
    );
  } else if (snippets.length === 0) {
    // The raw type value goes into the sentence, giving for example "No organization snippets
    // match your search".
    list = <p className="quon-snippets-none">No {type} snippets match your search</p>;
  } else {
    // The last row drops its line: with three snippets, indexes 0 and 1 get 'inset' and index 2
    // gets 'none'. The index serves as key only when an id is null or undefined.
    list = (
      <ul className="quon-snippets-section__list">
        {snippets.map((snippet, index) => (
          <SnippetRow
            key={snippet.id ?? index}
            snippet={snippet}
            isDrawer={isDrawer}
            organizationId={organizationId}
            lines={index === snippets.length - 1 ? 'none' : 'inset'}
          />
        ))}
      </ul>
    );
  }
  return (
    <section
      className={`quon-snippets-section${isDrawer ? ' quon-snippets-section--drawer' : ''}`}
      data-test={`snippets:section-${type}`}
    >
      <h2 className="quon-snippets-section__title">{SNIPPET_SECTION_TITLES[type]}</h2>
      {list}
    </section>
  );
}
