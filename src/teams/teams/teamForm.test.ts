/*
 * Checks the form's website and colour rules and the body that teamSaveBody builds for a save. A
 * rule's validate returns true for accepted text and an error message otherwise, so each table row
 * pairs an input with one of these.
 */
import { describe, expect, it } from 'vitest';
import { newTeamDraft } from '../records/teams';
import { TEAM_COLOR_RULES, TEAM_WEBSITE_RULES, teamSaveBody } from './TeamEditForm';

const WEBSITE_MESSAGE = 'Please enter valid Website URL (e.g: https://www.example.com)';

describe('the team form’s checks', () => {
  // Empty text passes, so the website is optional, and surrounding spaces are tolerated. A web
  // address later in the string does not rescue text that starts with another scheme.
  it.each([
    ['', true],
    ['https://www.example.com', true],
    ['  http://team.example/path?q=1  ', true],
    ['javascript:alert(1)//http://a.bc', WEBSITE_MESSAGE],
    ['data:text/html,<b>x</b> http://a.bc', WEBSITE_MESSAGE],
    ['www.example.com', WEBSITE_MESSAGE],
  ])('the website "%s"', (text, expected) => {
    expect(TEAM_WEBSITE_RULES.validate(text)).toBe(expected);
  });

  // Three or six hex digits after a # pass in either case; two or seven digits, a missing # or a
  // colour name do not.
  it.each([
    ['#000000', true],
    ['#AbC', true],
    ['#12', 'Invalid color'],
    ['123456', 'Invalid color'],
    ['#1234567', 'Invalid color'],
    ['red', 'Invalid color'],
  ])('the colour "%s"', (text, expected) => {
    expect(TEAM_COLOR_RULES.validate(text)).toBe(expected);
  });
});

describe('a team save', () => {
  it('a new team is the draft with the typed name', () => {
    expect(teamSaveBody(newTeamDraft('20'), { name: 'Sales' })).toEqual({
      settings_overridden_by_organization: true,
      organization_id: '20',
      contact_exchange_setting_id: '',
      name: 'Sales',
      website_url: '',
      id: '',
      primary_color: '#000000',
    });
  });

  it('an edit keeps the record and takes the route’s ids', () => {
    // The numeric organization_id 20 comes out as the string '20' from the third argument, while
    // total_users and logo_url pass through untouched.
    const team = { id: 801, name: 'Old', organization_id: 20, total_users: 3, logo_url: 'l.png' };
    expect(
      teamSaveBody(
        team,
        { name: 'New', website_url: 'https://a.example' },
        { id: 801, organizationId: '20' },
      ),
    ).toEqual({ ...team, name: 'New', website_url: 'https://a.example', organization_id: '20' });
  });
});
