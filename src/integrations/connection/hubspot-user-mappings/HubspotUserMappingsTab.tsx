/*
 * Lets a user pair Quon users with HubSpot owners by hand or by auto-match. The query's answer
 * supplies users, owners and mappings; the mappings are copied into a local map, which the
 * dropdowns read and change. Save Changes sends what mappingsToSave takes from that map, while
 * Auto-match asks the server to refresh the mappings. The changed flag links the two: it enables
 * saving and makes auto-match ask before dropping edits.
 */
import { useState } from 'react';
import { IonSearchbar } from '@ionic/react';
import { closeOutline, searchOutline } from 'ionicons/icons';
import { useParams } from 'react-router-dom';
import { useDebounce } from 'use-debounce';
import { setToast, useAppDispatch } from '@/core';
import { dialogs } from '@/platform/dialogs';
import { AsyncContent, Button, DropdownSelect, Icon } from '@/ui';
import {
  mappingsToSave,
  ownerChoices,
  ownerMapOf,
  ownerOptionsFor,
  useHubspotUserMappings,
  useRefreshHubspotUserMappings,
  useSaveHubspotUserMappings,
  usersMatching,
  type HubspotUserMappingsAnswer,
  type OwnerMap,
} from '../../records/hubspotUserMappings';
import './userMappings.css';
import '../connectionPage.css';

/**
 * Typing updates the search box at once, but the rows are filtered after this many milliseconds
 * without a further change.
 */
const SEARCH_DEBOUNCE_MS = 300;

export function HubspotUserMappingsTab({
  integrationConnectionId: given,
}: {
  integrationConnectionId?: number | string;
}) {
  const params = useParams<{ integrationConnectionId?: string }>();
  // The prop wins over the route parameter, so the tab also works outside a route that has one.
  // With neither, the hooks get an empty string.
  const integrationConnectionId = given ?? params.integrationConnectionId ?? '';
  const dispatch = useAppDispatch();
  const mappings = useHubspotUserMappings(integrationConnectionId);
  const refresh = useRefreshHubspotUserMappings(integrationConnectionId);
  const save = useSaveHubspotUserMappings(integrationConnectionId);

  // Goes from user id to owner id. A user without a mapping has no key, while one set to "Not
  // Mapped" by hand has a key holding null.
  const [map, setMap] = useState<OwnerMap>({});
  // Set by a choice and cleared after a successful save or refresh. It does not compare values, so
  // choosing an owner and then going back still counts as a change.
  const [changed, setChanged] = useState(false);
  const [searchOpen, setSearchOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [debouncedSearch] = useDebounce(search, SEARCH_DEBOUNCE_MS);

  // The local map is rebuilt whenever the answer's mappings arrive or change.
  const [seen, setSeen] = useState<HubspotUserMappingsAnswer['mappings']>(undefined);
  // Setting state during render makes React run the component again before its children render, so
  // rows do not appear with an outdated map. setSeen has to accompany setMap: without it the
  // comparison would stay true and the renders would not end. The comparison is by reference, so a
  // new mappings array replaces the local map, including choices made in it.
  if (mappings.data?.mappings !== seen) {
    setSeen(mappings.data?.mappings);
    setMap(ownerMapOf(mappings.data?.mappings));
  }

  const toast = (toastMessage: string) => dispatch(setToast({ toastMessage }));
  const owners = mappings.data?.hubspot_owners ?? [];
  // Archived owners are left out of the choices but stay in owners. A user mapped to one has a
  // value that matches no option, so the placeholder shows.
  const choices = ownerChoices(owners);
  const users = usersMatching(mappings.data?.organization_users ?? [], debouncedSearch);

  const autoMatch = async () => {
    // The flag is tested first, so the dialog appears only when there are edits. Refusing returns
    // before a request is sent.
    if (
      changed &&
      !dialogs.confirm('You have unsaved changes. Refreshing will discard them. Continue?')
    ) {
      return;
    }
    try {
      const answer = await refresh.mutateAsync();
      toast(`Refreshed ${answer?.refreshed_count ?? 0} mapping(s) successfully`);
      // Reached only if the refresh succeeded. A rejected call jumps to the catch and leaves the
      // flag set, so existing edits stay in the map and can still be saved.
      setChanged(false);
    } catch {
      toast('Failed to refresh mappings');
    }
  };

  const saveChanges = async () => {
    try {
      // Takes the map as it was when this render's handler was made. The map itself is not reset
      // here, so after a failure the same edits can be sent again.
      await save.mutateAsync(mappingsToSave(map));
      toast('Updated successfully');
      setChanged(false);
    } catch {
      toast('Failed to save mappings');
    }
  };

  const choose = (userId: number, value: string) => {
    // The dropdown's value arrives as text while ids may be numbers, so both sides are compared as
    // strings, and the owner's own id goes into the map.
    const owner = owners.find((entry) => String(entry.id) === value);
    // The key is kept with null instead of being removed, which marks the user as touched.
    // Choosing owner 66003 for user 62 gives { 62: 66003 }; choosing the empty value gives { 62:
    // null }. Building on the current map keeps the other users' choices.
    setMap((current) => ({ ...current, [userId]: value === '' || !owner ? null : owner.id }));
    setChanged(true);
  };

  const closeSearch = () => {
    setSearchOpen(false);
    // Hiding the search box alone would leave the rows filtered by text that can no longer be
    // seen.
    setSearch('');
  };

  return (
    <AsyncContent isLoading={mappings.isLoading} error={mappings.error}>
      {!mappings.data ? (
        !mappings.isLoading && <p>No data available</p>
      ) : (
        <div className="quon-user-mappings" data-test="hubspotMappings:tab">
          <section className="quon-connection-card">
            <h3 className="quon-connection-card__title">HubSpot User Mappings</h3>
            <p className="quon-user-mappings__subtitle">Map your Quon users to HubSpot owners</p>
            <div className="quon-user-mappings__buttons">
              <Button
                size="small"
                variant="secondary"
                fullWidth
                isLoading={refresh.isPending}
                disabled={save.isPending}
                onClick={() => void autoMatch()}
                data-test="hubspotMappings:autoMatch"
              >
                Auto-match
              </Button>
              <Button
                size="small"
                fullWidth
                isLoading={save.isPending}
                disabled={!changed || refresh.isPending}
                onClick={() => void saveChanges()}
                data-test="hubspotMappings:save"
              >
                Save Changes
              </Button>
            </div>
          </section>
          <section className="quon-connection-card">
            <div className="quon-user-mappings__columns">
              {searchOpen ? (
                <div className="quon-user-mappings__search">
                  <IonSearchbar
                    value={search}
                    placeholder="Search by name or email"
                    inputmode="search"
                    onIonInput={(event) => setSearch(event.detail.value ?? '')}
                    data-test="hubspotMappings:search"
                  />
                  <button
                    type="button"
                    className="quon-user-mappings__icon"
                    aria-label="Close search"
                    onClick={closeSearch}
                  >
                    <Icon icon={closeOutline} />
                  </button>
                </div>
              ) : (
                <span className="quon-user-mappings__column-title">
                  Quon User
                  <button
                    type="button"
                    className="quon-user-mappings__icon"
                    aria-label="Search users"
                    onClick={() => setSearchOpen(true)}
                  >
                    <Icon icon={searchOutline} />
                  </button>
                </span>
              )}
              <span>HubSpot Owner</span>
            </div>
            {users.length === 0 ? (
              <p className="quon-user-mappings__empty">No users found</p>
            ) : (
              users.map((user) => (
                <div
                  key={user.id}
                  className="quon-user-mappings__row"
                  data-test="hubspotMappings:row"
                >
                  <div className="quon-user-mappings__person">
                    <span className="quon-user-mappings__name">{user.name}</span>
                    <span className="quon-user-mappings__email">{user.email}</span>
                  </div>
                  <DropdownSelect
                    options={ownerOptionsFor(user.id, choices, map)}
                    value={String(map[user.id] ?? '')}
                    placeholder="Select HubSpot Owner"
                    onChange={(value) => choose(user.id, String(value))}
                    data-test="hubspotMappings:owner"
                  />
                </div>
              ))
            )}
          </section>
        </div>
      )}
    </AsyncContent>
  );
}
