/*
 * Checks the step list and its percentage as pure functions, with plain status objects and no
 * rendering.
 */
import { describe, expect, it } from 'vitest';
import { completedPercent, orgOnboardingSteps } from './orgOnboardingStatus';

/**
 * Titles of the steps still to do, in list order.
 */
const open = (status: Parameters<typeof orgOnboardingSteps>[0]) =>
  orgOnboardingSteps(status)
    .filter((step) => !step.completed)
    .map((step) => step.title);

describe('the organization set-up steps', () => {
  // One of six steps is 16.67, shown as 17; the last row leaves out product_activated and still
  // reaches 100, because viewed_products_store alone completes the products step.
  it.each([
    [undefined, 17],
    [{ primary_use_case_provided: true }, 33],
    [{ primary_use_case_provided: true, product_activated: true }, 50],
    [
      {
        primary_use_case_provided: true,
        template_created: true,
        viewed_products_store: true,
        invite_sent: true,
        viewed_team_education: true,
      },
      100,
    ],
  ])('%j reads %i% complete', (status, percent) => {
    expect(completedPercent(orgOnboardingSteps(status))).toBe(percent);
  });

  it('counts the products step done by either flag, and the first step always', () => {
    expect(open({ viewed_products_store: true })).not.toContain('Design & order Quon products');
    expect(open({ product_activated: true })).not.toContain('Design & order Quon products');
    // The naming step is complete even for an empty record, so the use case heads the open ones.
    expect(open({})[0]).toBe('Provide your use case');
    // Flags sent as text do not count.
    expect(open({ invite_sent: 'true' })).toContain('Invite your team members');
  });
});
