import { constructUrlV2 } from '@/core';

type Segment = string | number;

/** An in-app path under "/organizations": each value encoded once, "." and ".." refused. */
export function organizationPath(orgId: Segment, ...segments: Segment[]): string {
  return constructUrlV2({ url: '/organizations', pathSegments: [orgId, ...segments] });
}

/** A whole number read from a route, or undefined: nothing is sent for anything else. */
export function routeInteger(value: string | undefined): number | undefined {
  return value && /^\d+$/.test(value) ? Number(value) : undefined;
}
