/*
 * Offers the ways to add contacts in a bottom sheet, below a list of teams to put them in. The
 * sheet holds the chosen team and passes it down to the options, whose buttons all end in goTo.
 * There the sheet is closed first, and then either the drawer opens with the form or the router
 * moves to the target page. The options are exported by themselves too, and then work with the
 * teamId they are given.
 */
import { documentLockOutline, documentTextOutline, scanOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import {
  closeNewBottomSheet,
  setRecentScannedBusinessCard,
  showSlidingDrawer,
  track,
  useAppDispatch,
  useExperimentalFeature,
  usePlatform,
} from '@/core';
import { BottomSheetWrapper, Button, RadioButton } from '@/ui';
import { CreateContact } from './CreateContact';
import './createNewContactSheet.css';

interface TeamChoice {
  id?: number | string;
  name?: string;
}

export interface CreateNewContactSheetProps {
  organizationId?: number | string | null;
  teamId?: string | null;
  /**
   * Affects manual entry alone; the scanner and the phone import are pages in either case.
   */
  openInSlidingDrawer?: boolean;
  teams?: TeamChoice[];
}

/** The ways to add contacts: the scanner and the address book on the phone, the form everywhere. */
export function CreateNewContactOptions({
  organizationId,
  teamId,
  teams = [],
  openInSlidingDrawer = false,
}: CreateNewContactSheetProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { isIOS, isAndroid } = usePlatform();
  const scannerOn = useExperimentalFeature('contact_scanner');
  // Sent along with the tracking events of the three phone buttons.
  const counts = { options_count: teams.length, chosen_option: teamId };
  const goTo = (target: string) => {
    void dispatch(track('clicked create new contact on contacts bottom sheet'));
    dispatch(closeNewBottomSheet());
    if (target === '/create-contact' && openInSlidingDrawer) {
      dispatch(
        showSlidingDrawer({
          content: <CreateContact organizationId={organizationId} teamId={teamId ?? ''} />,
        }),
      );
      return;
    }
    // The team travels in the query string for the form page alone: team '7' gives
    // /create-contact?teamIds=7, while no team gives the bare path.
    const withTeam = target === '/create-contact' && teamId;
    navigate(withTeam ? `${target}?${new URLSearchParams({ teamIds: teamId })}` : target);
  };
  // Outside iOS and Android the form is the one way offered, so a single button replaces the
  // tiles.
  if (!isIOS && !isAndroid) {
    return (
      <Button variant="primary" size="large" fullWidth onClick={() => goTo('/create-contact')}>
        Create Contact
      </Button>
    );
  }
  return (
    <div className="quon-create-contact-options">
      <span>Create Contact(s) via:</span>
      <div className="quon-create-contact-options__tiles">
        <Button
          variant="secondary"
          icon={scanOutline}
          iconPosition="top"
          onClick={() => {
            void dispatch(
              track('clicked new contact button on create new contacts bottom sheet', {
                type: 'business card scan',
                ...counts,
              }),
            );
            // Empties the stored list of recent scans before either scanner page opens, so cards
            // from an earlier round are not in it.
            dispatch(setRecentScannedBusinessCard([]));
            goTo(scannerOn ? '/contact-scanner' : '/scan-business-card');
          }}
        >
          AI Scanner
        </Button>
        <Button
          variant="secondary"
          icon={documentLockOutline}
          iconPosition="top"
          onClick={() => {
            void dispatch(
              track('clicked import contacts on create new contacts bottom sheet', counts),
            );
            goTo('/import-native-contacts');
          }}
        >
          Phone Contact Sync
        </Button>
      </div>
      <Button
        variant="clear"
        icon={documentTextOutline}
        onClick={() => {
          void dispatch(
            track('clicked new contact button on create new contacts bottom sheet', {
              type: 'manual entry',
              ...counts,
            }),
          );
          goTo('/create-contact');
        }}
      >
        Manual Entry
      </Button>
    </div>
  );
}

/** Where new contacts go, and how to add them. */
export function CreateNewContactSheet(props: CreateNewContactSheetProps) {
  const dispatch = useAppDispatch();
  const { teams = [], teamId } = props;
  // Kept as text, because the radio buttons compare it with String(team.id); a team with the
  // number 7 is selected by '7'.
  const [chosen, setChosen] = useState(teamId ?? '');
  const [followed, setFollowed] = useState(teamId);
  // When the teamId prop changes, the user's own choice gives way to it. With the prop at '3' and
  // '5' picked, a plain re-render keeps '5', but a prop of '7' selects '7'. State is set during
  // render, so followed must be updated as well, or the condition would stay true and the render
  // would loop.
  if (followed !== teamId) {
    setFollowed(teamId);
    setChosen(teamId ?? '');
  }
  // In the footer, teamId stands after the spread props, so the radio choice overrides the team
  // the sheet was opened with.
  return (
    <BottomSheetWrapper
      headerContent="Create New Contact(s)"
      onDismiss={() => dispatch(closeNewBottomSheet())}
      showDismissButton
      footerContent={<CreateNewContactOptions {...props} teamId={chosen} />}
    >
      {teams.length > 0 && (
        <div className="quon-create-contact-sheet" data-test="createNewContactSheet:teams">
          <span>Add Contact(s) to:</span>
          {teams.map((team) => (
            <RadioButton
              key={String(team.id)}
              size="small"
              text={team.name}
              value={String(team.id)}
              isSelected={String(team.id) === chosen}
              data-test={`contactLocations:${team.id}`}
              onChange={() => {
                void dispatch(
                  track('clicked team on create new contacts bottom sheet', { team_id: team.id }),
                );
                setChosen(String(team.id));
              }}
            />
          ))}
        </div>
      )}
    </BottomSheetWrapper>
  );
}
