/*
 * Renders a small badge for one side of an HTTP exchange, showing the method if there is one and
 * the status code otherwise. A separate pure function picks the tint, so the colour rules can be
 * checked without rendering.
 */
import { themeColor } from '@/ui';
import '../connectionPage.css';

interface Tint {
  background: string;
  color: string;
}

const GREEN: Tint = { background: '#EBFCFA', color: 'secondary' };
const BLUE: Tint = { background: '#F2F5FF', color: 'primary' };
const ORANGE: Tint = { background: '#FFF8F2', color: 'nonary' };

export function httpBadgeTint(
  httpMethod: string | null | undefined,
  httpStatus: number | null | undefined,
): Tint | null {
  // A method decides alone: PUT gets no tint even if a status is passed too.
  if (httpMethod) {
    if (httpMethod === 'GET') return GREEN;
    if (httpMethod === 'POST') return BLUE;
    if (httpMethod === 'PATCH') return ORANGE;
    return null;
  }
  // A null status counts as 0 and stays untinted; 201 is green, 301 and 404 are orange.
  const status = Number(httpStatus ?? 0);
  if (status >= 1 && status <= 299) return GREEN;
  if (status >= 300) return ORANGE;
  return null;
}

export function HttpBadge({
  httpMethod,
  httpStatus,
}: {
  httpMethod?: string | null;
  httpStatus?: number | null;
}) {
  const tint = httpBadgeTint(httpMethod, httpStatus);
  return (
    <span
      className="quon-http-badge"
      data-test="integrationLogs:badge"
      style={tint ? { background: tint.background, color: themeColor(tint.color) } : undefined}
    >
      {httpMethod || String(Number(httpStatus ?? 0) || 0)}
    </span>
  );
}
