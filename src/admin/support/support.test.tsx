import { configure, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { windowLocation } from '@/core';
import { TEAM_SUPPORT_EMAIL } from '@/ui';
import { db } from '../../../mock-api/db';
import { mockApi } from '../../../mock-api/control';
import { renderAdmin, SEEDED_ORG_ID } from '../testing';
import { AdminSupportDrawer } from './AdminSupportDrawer';
import { usePrimaryUseCaseCheck } from './usePrimaryUseCaseCheck';

configure({ asyncUtilTimeout: 5_000 });

const ORG = SEEDED_ORG_ID;
const METADATUM_PATH = `/api/v2/organizations/${ORG}/internal_metadata/77001`;

function Check() {
  usePrimaryUseCaseCheck(String(ORG));
  return null;
}

function setUp({ completed, useCase }: { completed: boolean; useCase: string | null }) {
  db.organizationHelpers.find((entry) => entry.organization_id === ORG)!.onboarding_completed =
    completed;
  for (const user of db.users) {
    const metadatum = user.organization?.organization_internal_metadatum as
      Record<string, unknown> | undefined;
    if (metadatum) metadatum.primary_use_case = useCase;
  }
}

const puts = () => mockApi.requests().filter((r) => r.method === 'PUT');

describe('primary use case', () => {
  it.each([
    [true, null, true],
    [true, '', true],
    [false, null, false],
    [true, 'lead_capture', false],
  ])('onboarding completed %s, use case %j: asked %s', async (completed, useCase, asked) => {
    setUp({ completed, useCase });
    renderAdmin(<Check />, { pattern: null });
    await waitFor(() =>
      expect(mockApi.requests().some((r) => r.path.endsWith('/onboarding_status'))).toBe(true),
    );
    if (asked) {
      expect(await screen.findByText('How will your team use Quon primarily?')).toBeInTheDocument();
    } else {
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(screen.queryByText('How will your team use Quon primarily?')).toBeNull();
    }
  });

  it.each([
    ['a choice saves its value', 'Content Showcase', 'content_showcase'],
    ['no choice sends the metadatum without it', null, undefined],
  ])('%s and closes', async (_, title, saved) => {
    const user = userEvent.setup();
    setUp({ completed: true, useCase: null });
    const { store } = renderAdmin(<Check />, { pattern: null });
    await screen.findByText('How will your team use Quon primarily?');
    if (title) await user.click(screen.getByText(title));
    await user.click(screen.getByText('Submit Answer'));
    await waitFor(() => expect(store.getState().alertModal.showAlert).toBe(false));
    const [put] = puts();
    expect(put?.path).toBe(METADATUM_PATH);
    expect((put?.body as Record<string, unknown>).primary_use_case).toBe(saved);
    expect(Object.hasOwn(put?.body as object, 'primary_use_case')).toBe(saved !== undefined);
  });

  it('"Ask Again Later" closes without a request', async () => {
    const user = userEvent.setup();
    setUp({ completed: true, useCase: null });
    const { store } = renderAdmin(<Check />, { pattern: null });
    await user.click(await screen.findByText('Ask Again Later'));
    expect(store.getState().alertModal.showAlert).toBe(false);
    expect(puts()).toEqual([]);
  });

  it('a failed save shows the error and keeps the prompt with its choice', async () => {
    const user = userEvent.setup();
    setUp({ completed: true, useCase: null });
    mockApi.fail({ method: 'PUT', path: '/api/v2/organizations/:orgId/internal_metadata/:id' });
    const { store } = renderAdmin(<Check />, { pattern: null });
    await user.click(await screen.findByText('Content Showcase'));
    await user.click(screen.getByText('Submit Answer'));
    expect(
      await screen.findByText(/There was an error while trying to update organization info/),
    ).toBeInTheDocument();
    expect(store.getState().alertModal.showAlert).toBe(true);
    expect(screen.getByTestId('admin:useCase:content_showcase')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });
});

describe('AdminSupportDrawer', () => {
  it('"Email" opens a mail to the support desk with its subject', async () => {
    const assign = vi.spyOn(windowLocation, 'assign').mockImplementation(() => {});
    renderAdmin(<AdminSupportDrawer />, { pattern: null });
    await userEvent.click(screen.getByText('Email'));
    expect(assign).toHaveBeenCalledWith(
      `mailto:${TEAM_SUPPORT_EMAIL}?subject=Quon%20for%20Teams%20Support%20Request`,
    );
  });
});
