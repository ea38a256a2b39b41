/*
 * Pins what the console shows beside its pages, one address per case.
 */
import { describe, expect, it } from 'vitest';
import { adminRightSide } from './rightSide';

describe('adminRightSide', () => {
  // "/admin/42/verezarede/settings" ends with an entry of both lists; "none" holds because the
  // full-width list is asked first. "/admin/42/phone_numbers/7" is only in the second, by
  // containing "/phone_numbers/".
  it.each([
    ['/admin/42/members', 'column'],
    ['/admin/42/contacts', 'column'],
    ['/admin/42/teams', 'column'],
    ['/admin/42/analytics', 'column'],
    ['/admin/42/verezarede/call-forwarding', 'column'],
    ['/admin/42/dashboard', 'none'],
    ['/admin/42/settings/general', 'none'],
    ['/admin/42/integrations/crm', 'none'],
    ['/admin/42/verezarede/settings', 'none'],
    ['/admin/42/templates', 'none'],
    ['/admin/42/email-signature-templates/3', 'none'],
    ['/admin/42/content-blocks', 'none'],
    // A trailing-slash link counts as the page itself.
    ['/admin/42/content-blocks/', 'none'],
    ['/admin/42/phone_numbers/7', 'menu'],
    ['/admin/42/integration-connections/5', 'menu'],
  ])('%s → %s', (path, side) => {
    expect(adminRightSide(path)).toBe(side);
  });
});
