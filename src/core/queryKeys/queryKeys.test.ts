/*
 * Checks the key factories in two ways: by comparing the keys they build, and by invalidating one
 * family in a real QueryClient and seeing which entries it reached. The second shows React Query's
 * own prefix matching, which the separate bases of sub-factories rely on. The last tests pin base
 * strings and counts, so a dropped or added factory shows up here.
 */
import { QueryClient, type QueryKey } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import * as keys from './';
import { composeKeys } from './composeKeys';

const {
  callKeys,
  callsKeys,
  cardsKeys,
  integrationConnectionSettingsKeys,
  organizationsKeys,
  teamsKeys,
} = keys;

/** Seeds a cache with the keys, invalidates one family and says which keys it reached. */
function invalidated(seeded: readonly QueryKey[], family: QueryKey): boolean[] {
  // A new client for each call, so no entry is left from an earlier row.
  const client = new QueryClient();
  seeded.forEach((key) => client.setQueryData(key, 1));
  // Entries are marked before the call returns its promise, so it need not be awaited; 'none'
  // keeps it from refetching.
  void client.invalidateQueries({ queryKey: family, refetchType: 'none' });
  return seeded.map((key) => client.getQueryState(key)!.isInvalidated);
}

describe('query keys', () => {
  it('the text form of an id names the key; index, detail and a missing id are distinct', () => {
    const tags = composeKeys('tags');
    // A number and its text build equal keys, so an id read from a URL and one from a response
    // share an entry.
    expect(tags.index(12)).toEqual(tags.index('12'));
    expect(tags.index(12)).toEqual(['tags', 'index', '12']);
    expect(tags.detail(12)).not.toEqual(tags.index(12));
    expect(tags.index()).toEqual(['tags', 'index', undefined]);
    expect(invalidated([tags.index(), tags.index(1), tags.indexes], tags.index())).toEqual([
      true,
      false,
      false,
    ]);
  });

  it.each([
    [
      'organizations',
      organizationsKeys.all,
      [organizationsKeys.detail(1), organizationsKeys.users.index(1)],
      [true, false],
    ],
    [
      'calls through the other name',
      callsKeys.indexes,
      [callKeys.index(3), callKeys.detail(3)],
      [true, false],
    ],
    [
      'integration connection settings through its triggers',
      integrationConnectionSettingsKeys.triggers.all,
      [integrationConnectionSettingsKeys.detail(1)],
      [true],
    ],
    ['cards', cardsKeys.all, [cardsKeys.index(1), cardsKeys.tilesKeys.index(1)], [true, false]],
  ])('invalidating %s reaches only its own family', (_c, family, seeded, expected) => {
    // For 'organizations' the detail key begins with that same element, while the users key begins
    // with 'organizations/users', hence [true, false].
    expect(invalidated(seeded, family)).toEqual(expected);
  });

  it.each([
    [keys.stripeAccountDetailsKeys, 'stripAccountDetails'],
    [keys.userContactEnrichmentKeys, 'userContactEnrich'],
    [keys.integrationResultsKeys, 'IntegrationResults'],
    [keys.userOnboardingStatusKeys, 'user-onboarding-status'],
    [keys.userActivitiesKeys, 'conversations'],
    [keys.cardAliasAvailabilityQueryKeys, 'cardAliasAvailabilityQuery'],
    [teamsKeys.tileGroups, 'team/tileGroups'],
    [teamsKeys.groupsCardMembershipStatuses, 'teams/groups+cardMembershipStatuses'],
    [organizationsKeys.userResponseRate, 'phone_numbers/userResponseRate'],
    [organizationsKeys.teamAnalytics, 'organizations/team-analytics'],
    [organizationsKeys.phone_numbers, 'organizations/phone_numbers'],
    [keys.emailAccountsKeys.emailAccountEmailSignatures, 'emailAccounts/emailSignatures'],
  ])('%# has the base %s', (factory, base) => {
    // `all` and `details` are compared with the written-out base, so changing one of these strings
    // in a factory fails here.
    expect(factory.all).toEqual([base]);
    expect(factory.details).toEqual([base, 'detail']);
  });

  it('every factory is a full one, with 36 organization sub-factories', () => {
    // Types leave no runtime export, so composeKeys is the one name to set aside;
    // `startOrganizationsKeys` itself counts as a factory.
    const factories = Object.entries(keys).filter(([name]) => name !== 'composeKeys');
    expect(factories).toHaveLength(106);
    for (const [, factory] of factories) {
      expect(factory).toMatchObject({ all: expect.any(Array), indexes: expect.any(Array) });
    }
    // A composeKeys result has just the five plain members; the names not among them are the
    // sub-factories.
    const subs = Object.keys(organizationsKeys).filter((name) => !(name in composeKeys('x')));
    expect(subs).toHaveLength(36);
    // The first screens' part of the table is the same factories, not copies with other keys.
    for (const [name, factory] of Object.entries(keys.startOrganizationsKeys)) {
      expect(organizationsKeys[name as keyof typeof organizationsKeys]).toBe(factory);
    }
  });
});
