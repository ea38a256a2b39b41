/** A wrapping row's cell: over three entries two to a row, else up to four. */
export function gridCellClass(index: number, count: number): string {
  const many = count > 3;
  const firstRow = index < (many ? 2 : 3);
  const flush = count === 1 || (count === 3 ? index === 2 : index % 2 === 1);
  return `quon-socials-grid__cell${firstRow ? ' quon-socials-grid__cell--first-row' : ''}${flush ? ' quon-socials-grid__cell--flush' : ''}`;
}

export function gridClass(count: number): string {
  return `quon-socials-grid${count > 3 ? ' quon-socials-grid--many' : ''}`;
}
