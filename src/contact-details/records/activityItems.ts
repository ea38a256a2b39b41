/*
 * Merges two sources, a contact's activity lines and its integration results, into one sorted list
 * for display. Results are first given a readable sentence, and activity notes that start with a
 * known prefix are split so the name after it can be linked. Both then share the ActivityItem
 * shape, and buildActivityItems orders them by time.
 */
import type { IntegrationResult, UserContactActivity } from './activityRequests';

/** A line of the activity list; a note that names the contact's page links its name. */
export interface ActivityItem {
  /**
   * Activity lines keep their own id; results get a prefixed string, so result 7 cannot clash with
   * activity 7.
   */
  id: string | number;
  note: string | { prefix: string; linkText: string; cardCode: string };
  sub_note?: string | null;
  created_at: string;
}

/**
 * The trailing space belongs to the prefix, so the link text starts exactly at the name.
 */
const LINKED_PREFIXES = ['Contact created by ', 'Contact shared with '];
const DUPLICATE_SENTENCE = 'This location does not allow duplicated contacts';

/**
 * Only a 400 response with a body can qualify. In valid JSON just a string message is searched;
 * the optional chaining covers a body that parses to null.
 */
function isDuplicateFailure(result: IntegrationResult): boolean {
  const body = result.response_body;
  if (result.response_code !== '400' || !body) return false;
  try {
    const parsed = JSON.parse(body) as { message?: unknown } | null;
    const message = typeof parsed?.message === 'string' ? parsed.message : '';
    return message.includes(DUPLICATE_SENTENCE);
  } catch {
    // Reached when the body is not JSON, such as an HTML page, so the raw text is searched.
    return body.includes(DUPLICATE_SENTENCE);
  }
}

/**
 * Any status other than SUCCESS or PENDING ends in one of the failure texts, and a missing
 * integration name becomes an empty string.
 */
export function integrationResultText(result: IntegrationResult): string {
  const name = result.integration_connection?.integration?.name ?? '';
  let text: string;
  if (result.status === 'SUCCESS') text = `${name} successfully synced contact.`;
  else if (result.status === 'PENDING') text = `${name} is syncing contact.`;
  else if (result.status === 'FAIL' && isDuplicateFailure(result))
    text = `${name} sync failed -> Contact with phone number already exists.`;
  else text = `${name} failed to sync contact.`;
  return result.actorable_type === 'WorkflowAction' ? `(Workflow) ${text}` : text;
}

function activityItem(
  line: UserContactActivity,
  cardCode: string | null | undefined,
): ActivityItem {
  // Without a card code no prefix is looked up and the line is returned as it came. With one,
  // 'Contact created by Dana Rivera' splits after 19 characters, leaving 'Dana Rivera' as the link
  // text.
  const prefix = cardCode
    ? LINKED_PREFIXES.find((start) => line.note?.startsWith(start))
    : undefined;
  if (!prefix || !cardCode) return line;
  return {
    ...line,
    note: {
      prefix,
      linkText: line.note.slice(line.note.indexOf(prefix) + prefix.length),
      cardCode,
    },
  };
}

/**
 * An unreadable time gives NaN, which becomes 0; the sort then never compares NaN, and such an
 * item ranks as if dated 1970.
 */
const seconds = (time: string) => Math.floor(new Date(time).getTime() / 1000) || 0;

/** Activity lines and integration results in one list, newest first by whole seconds. */
export function buildActivityItems(
  activities: readonly UserContactActivity[] = [],
  results: readonly IntegrationResult[] = [],
  cardCode?: string | null,
): ActivityItem[] {
  // Activities must be joined before results, because the index taken from this order settles ties
  // within a second.
  const joined: ActivityItem[] = [
    ...activities.map((line) => activityItem(line, cardCode)),
    ...results.map((result) => ({
      id: `integrationResult${result.id}`,
      note: integrationResultText(result),
      sub_note: '',
      created_at: result.created_at,
    })),
  ];
  // A stable sort keeps activity lines before results of the same second.
  return joined
    .map((item, index) => ({ item, index }))
    .sort((a, b) => seconds(b.item.created_at) - seconds(a.item.created_at) || a.index - b.index)
    .map(({ item }) => item);
}
