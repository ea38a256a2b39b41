/*
 * Loads directories over the API and offers them in an alert-style select for one tile field. The
 * select keeps the chosen uuid in local state, passes it to the query hook, and writes each choice
 * into the field as well. A new choice therefore changes both the shown value and the query behind
 * the options.
 */
import { IonSelect, IonSelectOption } from '@ionic/react';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { BASE_API_URL, groupsKeys, useApiRequest, type ApiError } from '@/core';
import {
  fieldName,
  writeFieldValue,
  type EditableTileFieldValue,
} from '../../records/editableTile';

export interface DirectoryOption {
  uuid: string;
  name: string;
}

interface GroupsAnswer {
  data?: { groups?: DirectoryOption[] };
}

/** The directories a directory tile may show; the uuid goes as an encoded query value. */
export function useGroups(groupUuid: string | null | undefined) {
  const request = useApiRequest();
  // An empty string, null and undefined lead to the same key and to a request without `groupUuid`,
  // so an unset field has one cache entry. A set uuid gets its own.
  return useQuery<DirectoryOption[], ApiError>({
    queryKey: groupsKeys.index(groupUuid || undefined),
    queryFn: async () => {
      const answer = await request<GroupsAnswer>({
        url: `${BASE_API_URL}/api/v2/groups`,
        apiMethod: 'GET',
        queryParams: groupUuid ? { groupUuid } : {},
      });
      return answer.data?.groups ?? [];
    },
  });
}

export interface DirectorySelectProps {
  tileFieldValue: EditableTileFieldValue;
}

/**
 * Nothing is chosen while the field is empty, so picking the first directory writes it; the
 * placeholder still names it.
 */
export function DirectorySelect({ tileFieldValue }: DirectorySelectProps) {
  const [uuid, setUuid] = useState(tileFieldValue.value ?? '');
  const groups = useGroups(uuid);
  const directories = groups.data ?? [];
  return (
    <IonSelect
      mode="md"
      interface="alert"
      value={uuid || undefined}
      placeholder={directories[0]?.name ?? 'Select Team Directory'}
      aria-label={fieldName(tileFieldValue)}
      data-test={`tileTypeForm:select:${tileFieldValue.tile_type_field_key}`}
      onIonChange={(event) => {
        // An absent value becomes an empty string, which the select then shows as nothing chosen.
        const chosen = String(event.detail.value ?? '');
        setUuid(chosen);
        writeFieldValue(tileFieldValue, chosen);
      }}
    >
      {directories.map((directory) => (
        <IonSelectOption key={directory.uuid} value={directory.uuid}>
          {directory.name}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}
