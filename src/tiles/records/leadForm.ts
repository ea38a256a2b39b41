/*
 * Turns a lead form tile into a list of questions and posts the answers to the server.
 * `leadQuestions` reads the child tiles and gives each question the key its answer is sent under;
 * small helpers interpret the form's mode and exchange settings. `useCreateLead` builds the body
 * with `leadBody`, sends it, and reports a failure both to the user and to the error log.
 */
import { useMutation } from '@tanstack/react-query';
import { useStore } from 'react-redux';
import {
  BASE_API_URL,
  apiHeaders,
  encodePath,
  handleErrorsAndJSON,
  sendErrorLog,
  showErrorMessageAlertModal,
  type AppStore,
  type CardTiles,
  type Tile,
} from '@/core';
import { getFieldValue } from './fieldValue';

/**
 * The trailing "_" matters: what follows it is the question's kind, so "leads_form_v2_email" gives
 * "email".
 */
const PREFIX = 'leads_form_v2_';

export interface LeadQuestion {
  tile: Tile;
  kind: string;
  /** Where the answer is sent. */
  key: string;
  label: string;
  required: boolean;
  /**
   * Empty for kinds other than custom_select.
   */
  options: string[];
  defaultOption?: string;
}

const AUTOCOMPLETE: Record<string, string> = {
  first_name: 'given-name',
  last_name: 'family-name',
  full_name: 'name',
  email: 'email',
  phone_number: 'tel',
  job_title: 'organization-title',
  company: 'organization',
  address: 'street-address',
  custom_text: 'off',
};
/**
 * Kinds without an entry, such as custom_select, give undefined.
 */
export const leadAutocomplete = (kind: string) => AUTOCOMPLETE[kind];

/** A custom question's key: its internal name, else its label in lower case with "_" for dots and spaces. */
export function customLeadKey(internalName: string | undefined, label: string | undefined) {
  if (internalName) return internalName;
  // Each dot or whitespace character becomes its own "_": "Shoe size no." gives "shoe_size_no_".
  return (label ?? '').toLowerCase().replace(/[.\s]/g, '_');
}

/** The tile's questions in order, each with its answer key. */
export function leadQuestions(
  tile: Tile | undefined,
  cardTiles: CardTiles | undefined,
): LeadQuestion[] {
  if (!tile || !cardTiles) return [];
  const seen = new Map<string, number>();
  // Field keys start with the child's own type key, as in "leads_form_v2_email_label".
  const field = (child: Tile, name: string) =>
    getFieldValue(child, `${child.tile_type_key}_${name}`, cardTiles);
  return tile.tile_children_ids.flatMap((id) => {
    const child = cardTiles.tiles[String(id)];
    // Returning an empty list lets flatMap drop missing children and those that are not form
    // questions.
    if (!child?.tile_type_key.startsWith(PREFIX)) return [];
    const kind = child.tile_type_key.slice(PREFIX.length);
    const label = field(child, 'label') ?? '';
    let key: string;
    if (kind === 'custom_text' || kind === 'custom_select') {
      key = customLeadKey(field(child, 'internal_field'), label);
    } else {
      // Repeats of a built-in kind are numbered from the second on: "email", then "email_2".
      const count = (seen.get(kind) ?? 0) + 1;
      seen.set(kind, count);
      key = count === 1 ? kind : `${kind}_${count}`;
    }
    return [
      {
        tile: child,
        kind,
        key,
        label,
        required: field(child, 'required') === 'Yes',
        options: kind === 'custom_select' ? (field(child, 'options') ?? '').split(',') : [],
        defaultOption:
          kind === 'custom_select' ? field(child, 'default_option') || undefined : undefined,
      },
    ];
  });
}

/** "Yes" as the first word asks the server to exchange contacts too. */
export const leadExchangeFlag = (text: string | undefined) => (text ?? '').split(' ')[0] === 'Yes';

export const leadModeShowsInline = (mode: string | undefined) => mode === 'Inline';
export const leadModeOpensByItself = (mode: string | undefined) =>
  (mode ?? '').toLowerCase().includes('auto');

export interface CreateLeadRequest {
  tile: Tile;
  card: { id?: number | string; connecting_code?: string };
  leadParams: Record<string, unknown>;
  exchangeContact: boolean;
}

/**
 * The flag is written after the answers so that an answer of the same name cannot replace it; card
 * id 7 gives "exchange_contact_7".
 */
export const leadBody = ({ card, leadParams, exchangeContact }: CreateLeadRequest) => ({
  ...leadParams,
  [`exchange_contact_${card.id}`]: exchangeContact,
});

/** One request to the tile's lead endpoint; an error status is a failure, not a success. */
export function useCreateLead() {
  const store = useStore() as AppStore;
  // Network mode "always" sends without waiting for a connection, so an offline attempt fails
  // through `onError` instead of pausing.
  return useMutation<void, Error, CreateLeadRequest>({
    mutationFn: async (request) => {
      const answer = await fetch(
        BASE_API_URL +
          encodePath`/api/v1/cards/${request.card.connecting_code ?? ''}/tiles/${request.tile.id}/create_lead`,
        {
          method: 'POST',
          headers: apiHeaders(store.getState()),
          body: JSON.stringify(leadBody(request)),
        },
      );
      // The parsed answer is dropped; awaiting it lets a rejection fail the mutation.
      await handleErrorsAndJSON(answer);
    },
    networkMode: 'always',
    onError: (error) => {
      store.dispatch(
        showErrorMessageAlertModal({ actionItem: 'create the lead', message: error?.message }),
      );
      store.dispatch(
        sendErrorLog({ errorMessage: 'Failed to create lead for tile', errorObject: error }),
      );
    },
  });
}
