/*
 * Shows a contact's tags as chips inside a detail section and lets the user find, toggle or create
 * tags. One text field does double duty: its content is the search query given to
 * useUserContactTags and also the name of the tag created on submit. The hook returns the matching
 * tags, which are split into those already on the contact and the rest. Whether the section is
 * expanded lives in the shared page state, not here, so focusing another section collapses this
 * one.
 */
import { pricetagOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useLocation } from 'react-router-dom';
import { UserContactTagChip, useUserContactTags } from '@/contacts';
import { type UserContact } from '@/contacts/records';
import { Button, CompactOutlinedInputV3 } from '@/ui';
import { UserContactDetailsTab } from '../pageState/identifiers';
import { useUserContactDetailsPageState } from '../pageState/useUserContactDetailsPageState';
import { UserContactDetailSection } from '../sections/UserContactDetailSection';
import './tags.css';

export function ContactTagsSection({ userContact }: { userContact: UserContact }) {
  const { state, setFocusedSection } = useUserContactDetailsPageState();
  const { search } = useLocation();
  const [text, setText] = useState('');
  const inputRef = useRef<HTMLInputElement>(null);
  // The raw text goes out as the query, so filteredTags follows the typing. Trimming happens only
  // when a tag is created.
  const { filteredTags, onClickTag, onCreateTag, isLoading, isCreatingTag, errorMessage } =
    useUserContactTags({ userContactId: userContact.id, searchQuery: text });
  const isExpanded = state.focusedSection === UserContactDetailsTab.TAGS;
  // Ids are compared as strings, so 5 and "5" count as the same tag. A contact without tags gives
  // an empty set.
  const onContact = new Set((userContact.tags ?? []).map((tag) => String(tag.id)));
  // Both lists come from filteredTags and keep its order. With tags 1 and 2 on the contact and a
  // search that matches 2 and 3, added holds 2 and available holds 3. The subtitle counts
  // userContact.tags instead, so it still says 2 added.
  const added = filteredTags.filter((tag) => onContact.has(String(tag.id)));
  const available = filteredTags.filter((tag) => !onContact.has(String(tag.id)));
  // This is true when the search matches nothing as well as when there are no tags. The section
  // then cannot be expanded, and the input is shown with the wording for creating a tag.
  const isEmpty = filteredTags.length === 0;

  useEffect(() => {
    if (new URLSearchParams(search).get('selectedTabParam') === UserContactDetailsTab.TAGS) {
      inputRef.current?.focus();
    }
    // Only on mount: later changes of the query leave the focus alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Prevents the browser's own form submit, which would reload the page. A name made of blanks
  // only is ignored.
  const submit = async (event?: FormEvent) => {
    event?.preventDefault();
    const name = text.trim();
    if (!name) return;
    // The text is cleared only when creation reports a truthy result. After a falsy one the name
    // stays in the field for another try.
    if (await onCreateTag(name)) setText('');
  };

  // Shared by the grouped and the single-row layout, so a chip looks and toggles the same in both.
  const chip = (tag: (typeof filteredTags)[number]) => (
    <UserContactTagChip
      key={tag.id}
      tag={tag}
      isSelected={onContact.has(String(tag.id))}
      onClick={() => onClickTag(tag.id)}
    />
  );

  return (
    <UserContactDetailSection
      title="Tags"
      icon={pricetagOutline}
      data-test="contactDetails:tagsSection"
      variant="manage"
      isLoading={isLoading}
      peekSize={1}
      itemHeight={42}
      isExpandable={!isEmpty}
      isExpanded={isExpanded}
      showInput={isEmpty && !isLoading}
      disablePadding={!isExpanded && !isLoading}
      subTitle={!isEmpty ? `${userContact.tags?.length ?? 0} added` : undefined}
      onToggleExpand={() => setFocusedSection(isExpanded ? null : UserContactDetailsTab.TAGS)}
      input={
        <form id="new-tag-form" onSubmit={(event) => void submit(event)}>
          <CompactOutlinedInputV3
            value={text}
            onChange={setText}
            inputRef={inputRef}
            placeholder={isEmpty ? 'Create a tag' : 'Find or create a tag'}
            errorMessage={errorMessage || undefined}
            inputProps={{ 'data-test': 'contactDetails:tagInput' }}
            append={
              text && isExpanded ? (
                <Button
                  variant="clear"
                  color="primary"
                  type="submit"
                  form="new-tag-form"
                  isLoading={isCreatingTag}
                >
                  Save
                </Button>
              ) : undefined
            }
          />
        </form>
      }
    >
      {isEmpty ? undefined : isExpanded ? (
        <div className="quon-tags-groups">
          <div className="quon-tags-group">
            <h4>Added Tags</h4>
            {added.length ? (
              <div className="quon-tags-chips">{added.map(chip)}</div>
            ) : (
              <p className="quon-tags-none">No tags added</p>
            )}
          </div>
          {available.length > 0 && (
            <>
              <hr className="quon-tags-divider" />
              <div className="quon-tags-group">
                <h4>Available Tags</h4>
                <div className="quon-tags-chips">{available.map(chip)}</div>
              </div>
            </>
          )}
        </div>
      ) : (
        <div className="quon-tags-row" data-test="contactDetails:tagsRow">
          {[...added, ...available].map(chip)}
        </div>
      )}
    </UserContactDetailSection>
  );
}
