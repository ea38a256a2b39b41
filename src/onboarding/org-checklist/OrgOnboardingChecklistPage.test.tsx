/*
 * Drives the checklist page against the mock API and checks what a user sees along with the
 * requests that were sent. Most cases put onboarding records or credits into the mock database
 * before rendering, so the page starts at the wanted step. The rest of each case follows the page
 * as it loads, saves or redirects.
 */
import { configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setCurrentUser, type User } from '@/core';
import { db } from '../../../mock-api/db';
import { mockApi } from '../../../mock-api/control';
import { orgAdminStore, renderAdmin, router, SEEDED_ORG_ID } from '../../admin/testing';
import { OrgOnboardingChecklistPage } from './OrgOnboardingChecklistPage';

// Lets the find queries and waitFor keep trying for up to eight seconds before they fail.
configure({ asyncUtilTimeout: 8_000 });

const ORG = SEEDED_ORG_ID;

/**
 * The pattern is what gives the page its organizationId parameter; the path has to match it.
 */
const renderChecklist = () =>
  renderAdmin(<OrgOnboardingChecklistPage />, {
    path: `/admin/${ORG}/onboarding`,
    pattern: '/admin/:organizationId/onboarding',
  });

/**
 * Reads the selection from aria-current, as assistive technology would. The result is undefined
 * when no row is active, and the query throws when there are no rows.
 */
const activeTitle = () =>
  screen.getAllByTestId('checklist:step').find((row) => row.getAttribute('aria-current') === 'step')
    ?.textContent;

/**
 * Replaces the whole list, so a call without arguments leaves no credits. Product ids count up
 * from 51001 to keep the records distinct; call it before rendering.
 */
const credits = (...quantities: number[]) => {
  db.productCredits = quantities.map((quantity, index) => ({
    organization_id: ORG,
    product_id: String(51001 + index),
    quantity,
  }));
};

describe('OrgOnboardingChecklistPage', () => {
  it('starts at the first open step; a rebuild of the list moves back to it', async () => {
    const user = userEvent.setup();
    renderChecklist();
    // The organization's templates tick the template step from the start.
    expect(await screen.findByText('33% complete')).toBeInTheDocument();
    // The name and template steps are done, which is 2 of 6, and the use case is the first one
    // still open.
    expect(activeTitle()).toBe('Provide your use case');

    // The first row is disabled, so clicking it must leave the selection where it was.
    await user.click(screen.getByText('Name your organization'));
    expect(activeTitle()).toBe('Provide your use case');

    await user.click(screen.getByText('Invite your team members'));
    expect(await screen.findByText('Add Members')).toBeInTheDocument();

    // Nothing chosen: nothing is sent.
    await user.click(screen.getByText('Provide your use case'));
    await user.click(await screen.findByText('Submit Answer'));
    // A function, so that each call reads the request log afresh: first to find it empty, later to
    // find the save.
    const saves = () =>
      mockApi.requests().filter((request) => request.path.includes('/internal_metadata/'));
    expect(saves()).toEqual([]);

    await user.click(screen.getByText('Recruiting & Engagement'));
    await user.click(screen.getByText('Submit Answer'));
    // The third finished step makes 3 of 6. The percentage appears only after the save has led to
    // a new list, so waiting for it also makes the next checks valid.
    expect(await screen.findByText('50% complete')).toBeInTheDocument();
    // The id in the body shows that the stored record is sent along with the answer. Exactly one
    // save is expected, so the earlier empty attempt must not turn up late.
    expect(saves().map((request) => request.body)).toEqual([
      expect.objectContaining({ id: 77001, primary_use_case: 'recruiting_and_engagement' }),
    ]);
    // The template step after it was already ticked, so the selection skips to the products.
    expect(activeTitle()).toBe('Design & order Quon products');
  });

  it.each([
    [[1, 0], 'You have 1 product credit to spend!', 'Design your products'],
    [[2, 3], 'You have 5 product credits to spend!', 'Design your products'],
    [[], "Don't have a Quon product yet?", 'Shop Our Product Store'],
  ])('credits %j read "%s"', async (quantities, line, button) => {
    credits(...quantities);
    // With the use case and the template done, the products panel is the first to open.
    db.onboardingStatuses.push({
      organization_id: ORG,
      primary_use_case_provided: true,
      template_created: true,
    });
    renderChecklist();
    const panel = await screen.findByTestId('checklist:panel');
    // The panel is in the document before its credits arrive, so the text has to be waited for.
    // The count sits in its own element, which is why the text of the whole panel is compared.
    await waitFor(() => expect(panel).toHaveTextContent(line));
    expect(within(panel).getByText(button)).toBeInTheDocument();
  });

  it('shows every step done with an empty box, and leaves once onboarded', async () => {
    // Five flags are enough for six finished steps, since naming the organization needs none.
    db.onboardingStatuses.push({
      organization_id: ORG,
      primary_use_case_provided: true,
      template_created: true,
      product_activated: true,
      invite_sent: true,
      viewed_team_education: true,
    });
    const view = renderChecklist();
    expect(await screen.findByText('100% complete')).toBeInTheDocument();
    // With no open step left nothing is selected, so no panel is rendered.
    expect(screen.getByTestId('checklist:panelBox')).toBeEmptyDOMElement();

    db.onboardingStatuses.push({ organization_id: ORG, onboarding_completed: true });
    // The database was changed behind the client's back; invalidating makes the page fetch the
    // status again and see the completed flag.
    await view.client.invalidateQueries();
    await waitFor(() => expect(router.location).toBe(`/admin/${ORG}/dashboard`));
  });

  it("saves the route organization's metadatum, not the one a staff user's record holds", async () => {
    const user = userEvent.setup();
    const store = orgAdminStore();
    // Has to happen before rendering. The user now belongs to organization 99 with metadatum 555,
    // while the route names the seeded one.
    store.dispatch(
      setCurrentUser({
        ...store.getState().user.currentUser,
        organization: { id: 99, organization_internal_metadatum: { id: 555 } },
      } as unknown as User),
    );
    renderAdmin(<OrgOnboardingChecklistPage />, {
      store,
      path: `/admin/${ORG}/onboarding`,
      pattern: '/admin/:organizationId/onboarding',
    });
    await user.click(await screen.findByText('Content Showcase'));
    await user.click(screen.getByText('Submit Answer'));
    // Compares the full list of PUT paths, so a save addressed to 555 would fail here.
    await waitFor(() =>
      expect(
        mockApi
          .requests()
          .filter((request) => request.method === 'PUT')
          .map((r) => r.path),
      ).toEqual([`/api/v2/organizations/${ORG}/internal_metadata/77001`]),
    );
  });
});
