/*
 * Shows the contact's sections, all together or the focused one alone, and keeps that focus in
 * step with the URL. One effect carries the URL's section into the page state, the other carries a
 * changed focus back into the URL. Each compares against a ref holding the last value it handled,
 * so an update made by one does not bounce between them.
 */
import { useEffect, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import type { UserContact } from '@/contacts/records';
import { ContactActivitySection } from '../activity/ContactActivitySection';
import { ContactNotesSection } from '../notesSection/ContactNotesSection';
import { UserContactDetailsTab } from '../pageState/identifiers';
import { useUserContactDetailsPageState } from '../pageState/useUserContactDetailsPageState';
import { ContactTagsSection } from '../tags/ContactTagsSection';
import { UserContactDetailSectionContainer } from './UserContactDetailSection';

const SECTION_PARAM = 'section';

/**
 * Activity, Tags and Notes; a focused one is shown alone. The URL's `section` is applied when it
 * appears or changes, and a focus the user changes replaces it, so "Collapse" is not undone.
 */
export function UserContactDetailSections({ userContact }: { userContact: UserContact }) {
  const { state, updatePageState } = useUserContactDetailsPageState();
  const { pathname, search, hash } = useLocation();
  const navigate = useNavigate();
  const urlSection = new URLSearchParams(search).get(SECTION_PARAM);
  const focused = state.focusedSection;

  const appliedUrlSection = useRef<string | null>(null);
  useEffect(() => {
    // The ref starts at null, so a URL without a section changes nothing on mount, while one with
    // a section is applied at once. Removal is recorded too, which lets the same section apply
    // again if it returns.
    if (urlSection === appliedUrlSection.current) return;
    appliedUrlSection.current = urlSection;
    if (urlSection) updatePageState({ focusedSection: urlSection });
  }, [urlSection, updatePageState]);

  const lastFocused = useRef(focused);
  useEffect(() => {
    if (focused === lastFocused.current) return;
    lastFocused.current = focused;
    // A URL that names no section is left alone when the focus changes. Equality means the focus
    // came from the URL, so there is nothing to write.
    if (!urlSection || urlSection === focused) return;
    const params = new URLSearchParams(search);
    if (focused) params.set(SECTION_PARAM, focused);
    else params.delete(SECTION_PARAM);
    const query = params.toString();
    // Recorded before navigating, so the first effect finds the new URL already applied and
    // returns early.
    appliedUrlSection.current = focused ?? null;
    navigate(`${pathname}${query ? `?${query}` : ''}${hash}`, { replace: true });
  }, [focused, urlSection, search, pathname, hash, navigate]);

  const shows = (section: string) => !focused || focused === section;
  return (
    <UserContactDetailSectionContainer>
      {shows(UserContactDetailsTab.ACTIVITY) && (
        <ContactActivitySection userContact={userContact} />
      )}
      {shows(UserContactDetailsTab.TAGS) && <ContactTagsSection userContact={userContact} />}
      {shows(UserContactDetailsTab.NOTES) && (
        <ContactNotesSection
          userContact={userContact}
          autofocusInput={Boolean(focused) && focused === urlSection}
        />
      )}
    </UserContactDetailSectionContainer>
  );
}
