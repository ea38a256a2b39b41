// The follow-up messages screen at its route: the signed-in user's page record comes from the
// pages' own query, which the e-mail screens sit below.
import { useAppSelector } from '@/core';
import { PromptsPage } from '@/email';
import { useCards } from '@/pages/records';

export default function PromptsRoute({
  match,
}: {
  match: { params: Record<string, string | undefined> };
}) {
  const cardId = match.params.cardId ?? '';
  const user = useAppSelector((state) => state.user.currentUser);
  const cards = useCards(user?.uuid);
  const card = cards.data?.find((entry) => String(entry.id) === cardId);
  return <PromptsPage card={{ ...card, id: cardId }} />;
}
