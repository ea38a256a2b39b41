/*
 * Recounts the messages and calls seeded for Sofia and compares the totals with the hand-written
 * figures in her inbox row, so an edit to only one of the two fails.
 */
import { describe, expect, it } from 'vitest';
import { seed } from './seed.ts';

describe("the team inboxes' rows", () => {
  it("count what Sofia's inbox holds", () => {
    const db = seed();
    const row = db.verezaredeInboxes.find((entry) => entry.full_name === 'Sofia Alvarez')!;
    // Messages are matched by conversation id, so the ids of her conversations are gathered first.
    const threads = new Set(
      db.conversations.filter((entry) => entry.user_id === row.user_id).map((entry) => entry.id),
    );
    const messages = db.conversationMessages.filter((entry) => threads.has(entry.conversation_id));
    const calls = db.calls.filter((entry) => entry.user_id === row.user_id);
    // new_voicemails is not listed, and toMatchObject ignores fields that are not listed.
    expect(row.current_analytics).toMatchObject({
      incoming_messages: messages.filter((entry) => entry.author_type === 'participant').length,
      outgoing_messages: messages.filter((entry) => entry.author_type === 'owner').length,
      incoming_calls: calls.filter((entry) => entry.inbound && !entry.voicemail).length,
      outgoing_calls: calls.filter((entry) => !entry.inbound).length,
      total_voicemails: calls.filter((entry) => entry.voicemail).length,
    });
  });
});
