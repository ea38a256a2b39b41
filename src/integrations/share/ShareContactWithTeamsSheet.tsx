/*
 * Lets the user tick the teams to share a contact with, or pass on a link to it instead. The ticks
 * are a local set of team ids held as text, seeded from the teams the contact is already shared
 * with, which stay ticked and locked. Sharing sends the ticked ids in one mutation, then closes
 * the sheet and either confirms with a toast or moves to the contact's new page. The link goes
 * through the system's share panel, or to the clipboard where that is not available.
 */
import { useState } from 'react';
import { IonCheckbox } from '@ionic/react';
import { Share } from '@capacitor/share';
import { useNavigate } from 'react-router-dom';
import {
  HapticsUtil,
  PAGE_ROUTES,
  WEB_APP_URL,
  closeBottomSheetDeprecated,
  copyToClipboard,
  resetBottomSheetDeprecated,
  setToast,
  showInformationAlertModal,
  useAppDispatch,
} from '@/core';
import { Button, DEFAULT_PROFILE_PHOTO, QuonImage } from '@/ui';
import type { SendableUserContact } from '../records/contactUpload';
import { useShareUserContact } from '../records/contactUpload';
import '../send/sendToIntegration.css';

interface ShareableTeam {
  id?: number | string;
  name?: string;
  /**
   * Left unknown, so the row checks for a non-empty string before using it and falls back to the
   * default photo otherwise.
   */
  logo_url?: unknown;
}

export interface ShareContactWithTeamsSheetProps {
  userContact?: Partial<SendableUserContact> | null;
  teams?: ReadonlyArray<ShareableTeam>;
}

/**
 * One constant array, because the reset below compares teams by identity. A fresh [] as the
 * default would differ on every render and set state without end.
 */
const NO_TEAMS: ReadonlyArray<ShareableTeam> = [];

/** Chooses the teams a contact is shared with, or sends its link directly. */
export function ShareContactWithTeamsSheet({
  userContact,
  teams = NO_TEAMS,
}: ShareContactWithTeamsSheetProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const contact = userContact ?? {};
  const share = useShareUserContact(contact.id);
  const sharedIds = new Set((contact.teams ?? []).map((team) => String(team.id)));
  // sharedIds is a new Set on each render, so the ids are joined into text that compares by value:
  // teams 3 and 8 give "3,8".
  const sharedKey = [...sharedIds].join(',');
  const [selected, setSelected] = useState<Set<string>>(() => new Set(sharedIds));
  const fullName = contact.contact?.full_name ?? '';
  // A new contact or team list starts again from what is already shared.
  const [basis, setBasis] = useState({ sharedKey, teams });
  // Setting state during render makes React render again before it shows anything, so the old
  // ticks are not seen under a new contact. The basis has to be updated here too, or the condition
  // would stay true and the renders would not stop.
  if (basis.sharedKey !== sharedKey || basis.teams !== teams) {
    setBasis({ sharedKey, teams });
    // The check for an empty key is needed because splitting an empty string gives one empty id,
    // not an empty list.
    setSelected(new Set(sharedKey ? sharedKey.split(',') : []));
  }

  const toggle = (teamId: string) => {
    // Teams that already have the contact cannot be unticked here; their checkboxes are disabled
    // as well.
    if (sharedIds.has(teamId)) return;
    setSelected((current) => {
      // Works on a copy, since React skips the update when it gets the same Set back.
      const next = new Set(current);
      if (next.has(teamId)) next.delete(teamId);
      else next.add(teamId);
      return next;
    });
  };

  const shareWithTeams = () => {
    // Teams already shared are in the selection too, so they are sent along: with 3 shared and 8
    // newly ticked, both offered, the request carries 3 and 8. The ids go out in their own type,
    // not as the text used for the ticks.
    const teamIds = teams
      .filter((team) => team.id !== undefined && selected.has(String(team.id)))
      .map((team) => team.id as number | string);
    if (teamIds.length === 0) {
      dispatch(showInformationAlertModal({ message: 'You must choose at least one team.' }));
      return;
    }
    share.mutate(
      { teamIds },
      {
        onSuccess: (stored) => {
          // Sharing may answer with a contact under another id. The page then moves to that one,
          // and replace keeps Back from returning to the old address.
          if (stored && String(stored.id) !== String(contact.id)) {
            dispatch(closeBottomSheetDeprecated());
            navigate(PAGE_ROUTES.userContactDetails(stored.id), { replace: true });
            return;
          }
          dispatch(closeBottomSheetDeprecated());
          // The reset waits half a second after the close, leaving the sheet its contents while it
          // goes away.
          setTimeout(() => dispatch(resetBottomSheetDeprecated()), 500);
          dispatch(setToast({ toastMessage: `${fullName} team sharing updated.` }));
        },
      },
    );
  };

  const shareLink = async () => {
    void HapticsUtil.hapticsImpactLight();
    const title = `Here is ${fullName}'s Quon contact.`;
    const url = WEB_APP_URL + PAGE_ROUTES.userContactDetails(contact.id ?? '');
    try {
      const { value: canShare } = await Share.canShare();
      if (canShare) {
        await Share.share({ title, url });
        // Reached only when the share panel resolves. If it rejects, as when the user cancels it,
        // the catch below logs the error and the sheet stays open.
        dispatch(closeBottomSheetDeprecated());
      } else {
        copyToClipboard(url);
        dispatch(setToast({ toastMessage: 'Contact link copied to clipboard' }));
      }
    } catch (error) {
      console.error('could not share the contact link', error);
    }
  };

  return (
    <div className="quon-share-sheet" data-test="shareContactWithTeams:sheet">
      <p className="quon-share-sheet__lead">
        Select the teams you&apos;d like to share this contact with.
      </p>
      <p className="quon-share-sheet__caption">
        Sharing will give the selected teams access to all existing and future notes and activity
        for the contact.
      </p>
      {teams.map((team) => {
        // The same text form the two id sets use; a raw number would not be found in them.
        const id = String(team.id);
        return (
          <div key={id} className="quon-share-sheet__row" data-test="shareContactWithTeams:team">
            <QuonImage
              src={
                typeof team.logo_url === 'string' && team.logo_url
                  ? team.logo_url
                  : DEFAULT_PROFILE_PHOTO
              }
              alt="contact"
            />
            <h3>{team.name}</h3>
            <IonCheckbox
              mode="ios"
              aria-label={team.name}
              checked={selected.has(id)}
              disabled={sharedIds.has(id)}
              onIonChange={() => toggle(id)}
            />
          </div>
        );
      })}
      {share.isError && <p className="quon-share-sheet__error">Error: {share.error.message}</p>}
      <Button size="large" fullWidth isLoading={share.isPending} onClick={shareWithTeams}>
        Share with Team
      </Button>
      <hr />
      <p className="quon-share-sheet__caption">Or send a Contact link to team members directly</p>
      <Button variant="secondary" size="large" fullWidth onClick={() => void shareLink()}>
        Share via Link
      </Button>
    </div>
  );
}
