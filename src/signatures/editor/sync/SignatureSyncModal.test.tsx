/*
 * Renders the sync step with members of whom none can be synced, and checks the message that
 * explains why. The two cases tell a chosen team without Google mappings from a team that is
 * nobody's primary team.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appWrapper } from '@/core/queries/testing';
import { SignatureSyncModal } from './SignatureSyncModal';

/**
 * Belongs to user 62, so users 70 and 71 of the first case have no mapping. In the second case
 * Sofia has this one, but her primary team is 802 and not the selected 801.
 */
const mapping = {
  id: 81002,
  organization_id: 20,
  google_name: 'Sofia Alvarez',
  email: 'sofia@harborpoint.example',
  user_id: 62,
  photo_url: null,
  email_signature_template_id: null,
};

describe('the signature sync step with nobody to sync', () => {
  it.each([
    [
      'a team whose members lack a Google mapping says so',
      [
        { user_id: 70, name: 'Ethan Cho', primary_team_id: 801 },
        { user_id: 71, name: 'Maya Lin', primary_team_id: 801 },
      ],
      'All 2 members of the chosen teams have no Google Workspace user mapped yet.',
    ],
    [
      'a team nobody has as primary team says that',
      [{ user_id: 62, name: 'Sofia Alvarez', primary_team_id: 802 }],
      'No members have this team set as their primary team.',
    ],
  ])('%s', (_name, members, said) => {
    render(
      <SignatureSyncModal
        organizationId="20"
        templateId={80201}
        selectedTeamIds={[801]}
        userOrganizations={members}
        googleUserMappings={[mapping]}
        onNextStep={() => {}}
      />,
      { wrapper: appWrapper() },
    );
    expect(screen.getByTestId('signatureSync:nobody')).toHaveTextContent(said);
    // Having nobody to sync must not block the flow, so the button to go on has to be there in
    // both cases.
    expect(screen.getByRole('button', { name: 'Next Step' })).toBeInTheDocument();
  });
});
