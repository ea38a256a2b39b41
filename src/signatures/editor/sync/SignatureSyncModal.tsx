/*
 * Asks who should receive a saved email signature and sends the chosen mapping ids in one upload.
 * The candidates come from the organization's members, the chosen teams and the Google user
 * mappings. The tick state decides which ids are sent, and the dialog closes itself once the
 * upload succeeds. Without a candidate there is nothing to upload, so the main button hands
 * control to the caller's next step instead.
 */
import { arrowForward, checkmarkCircleOutline } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { closeAlertModal, useAppDispatch } from '@/core';
import { AlertModalWrapper, Button, Checkbox, Icon } from '@/ui';
import type { GoogleUserMapping } from '../../records/templateRecord';
import { useUploadEmailSignatureTemplate } from '../../records/templateRequests';
import type { SignatureMember } from '../../records/editorRequests';
import { syncCandidates } from '../../records/syncCandidates';
import '../signatureEditor.css';

export interface SignatureSyncModalProps {
  organizationId: string;
  templateId: number;
  /**
   * Ids may be numbers or strings, so they are compared as text further down.
   */
  selectedTeamIds: readonly (number | string)[];
  userOrganizations: readonly SignatureMember[];
  googleUserMappings: readonly GoogleUserMapping[];
  /**
   * Runs only from the Next Step button, which replaces the sync button when there are no
   * candidates.
   */
  onNextStep: () => void;
}

/** Who receives the saved signature: the step after every successful save. */
export function SignatureSyncModal({
  organizationId,
  templateId,
  selectedTeamIds,
  userOrganizations,
  googleUserMappings,
  onNextStep,
}: SignatureSyncModalProps) {
  const dispatch = useAppDispatch();
  const upload = useUploadEmailSignatureTemplate(organizationId);
  // The memo holds as long as the three props keep their identity; a fresh array from the caller
  // recomputes the list.
  const candidates = useMemo(
    () => syncCandidates(userOrganizations, selectedTeamIds, googleUserMappings),
    [userOrganizations, selectedTeamIds, googleUserMappings],
  );
  // In tick order: a re-ticked person goes last.
  const [ticked, setTicked] = useState<readonly number[]>(() =>
    candidates.map((candidate) => candidate.googleUserMappingId),
  );
  // Picks the heading and permits the "nobody" text, while the footer button depends on the
  // candidates. An organization with mappings but no candidate therefore sees the confirm heading,
  // the explanation and Next Step together.
  const hasMappings = googleUserMappings.length > 0;
  // Who is on the chosen teams at all: nobody, or only people not yet mapped to Google.
  const teamMembers = userOrganizations.filter(
    (member) =>
      member.primary_team_id != null &&
      selectedTeamIds.some((id) => String(id) === String(member.primary_team_id)),
  ).length;
  // Serves Cancel, Next Step and a successful upload alike.
  const close = () => dispatch(closeAlertModal());

  // Sends the ids in tick order. With 4, 5 and 6 ticked, unticking 5 leaves [4, 6], and ticking it
  // again gives [4, 6, 5].
  const sync = () => {
    // The button stays enabled with nothing ticked, so this return is what keeps an empty id list
    // from being sent.
    if (ticked.length === 0) return;
    // Closing hangs on success alone: after a failed upload the dialog stays open with its ticks
    // intact, ready for another try.
    upload.mutate({ signatureId: templateId, googleUserMappingIds: ticked }, { onSuccess: close });
  };

  return (
    <AlertModalWrapper
      maxWidth="600px"
      panelIcon={checkmarkCircleOutline}
      data-test="signatureSync:modal"
      footerContent={
        <div className="quon-signature-sync__footer">
          <Button variant="cancel" disabled={upload.isPending} onClick={close}>
            Cancel
          </Button>
          {candidates.length > 0 ? (
            <Button variant="primary" isLoading={upload.isPending} onClick={sync}>
              Sync Email Signature
            </Button>
          ) : (
            <Button
              variant="primary"
              icon={arrowForward}
              iconPosition="end"
              onClick={() => {
                onNextStep();
                close();
              }}
            >
              Next Step
            </Button>
          )}
        </div>
      }
    >
      <div className="quon-signature-sync">
        {hasMappings ? (
          <h2>
            This email signature will be assigned to these individuals. Please confirm your choices
            before syncing with Google!
          </h2>
        ) : (
          <h2>
            Great Job, the email signature will be saved.
            <br />
            <br />
            The next step is to set up the connection to your email provider.
          </h2>
        )}
        <div className="quon-signature-sync__list">
          {candidates.map((candidate) => {
            // The mapping id, not the member's id, is both the row key and the entry in the tick
            // list. The change handler filters it out before appending, so an id can't be listed
            // twice.
            const id = candidate.googleUserMappingId;
            return (
              <div key={id} className="quon-signature-sync__row" data-test="signatureSync:row">
                <span className="quon-signature-sync__cell">{candidate.userName}</span>
                <Icon icon={arrowForward} />
                <span className="quon-signature-sync__cell">{candidate.email}</span>
                <Checkbox
                  description={candidate.userName}
                  checked={ticked.includes(id)}
                  onChange={(checked) =>
                    setTicked((now) =>
                      checked
                        ? [...now.filter((entry) => entry !== id), id]
                        : now.filter((entry) => entry !== id),
                    )
                  }
                />
              </div>
            );
          })}
          {candidates.length === 0 && hasMappings && (
            <p data-test="signatureSync:nobody">
              {teamMembers === 0
                ? 'No members have this team set as their primary team.'
                : `${teamMembers === 1 ? 'The 1 member' : `All ${teamMembers} members`} of the chosen teams ${teamMembers === 1 ? 'has' : 'have'} no Google Workspace user mapped yet. Map them on the Gmail Mapping page (Next Step), then sync again.`}
            </p>
          )}
        </div>
      </div>
    </AlertModalWrapper>
  );
}
