/** The drawer's one team, kept as text when it reads as a non-zero number. */
export function drawerTeamIds(teamId: string | null | undefined): string[] {
  const id = (teamId ?? '').trim();
  return id && Number(id) ? [id] : [];
}

/** "3,7" is [3, 7]; pieces that are not whole numbers are dropped. */
export function queryTeamIds(teamIds: string | null | undefined): number[] {
  return (teamIds ?? '')
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => /^\d+$/.test(piece))
    .map((piece) => Number.parseInt(piece, 10));
}
