// Server-state cache keys: one factory per REST resource, built from the resource's base name.
// A write invalidates a family by prefix, so a sub-factory gets a base of its own.

export type QueryKeyId = string | number | bigint | boolean | object | null | undefined;

export interface QueryKeyFactory<B extends string = string> {
  readonly all: readonly [B];
  readonly indexes: readonly [B, 'index'];
  readonly index: (id?: QueryKeyId) => readonly [B, 'index', string | undefined];
  readonly details: readonly [B, 'detail'];
  readonly detail: (id?: QueryKeyId) => readonly [B, 'detail', string | undefined];
}

/** 12 and "12" name the same record; a missing id stays missing, a key of its own. */
function idText(id: QueryKeyId): string | undefined {
  if (id === null || id === undefined) return undefined;
  return typeof id === 'object' ? JSON.stringify(id) : String(id);
}

export function composeKeys<B extends string>(base: B): QueryKeyFactory<B> {
  const all = Object.freeze([base] as const);
  const indexes = Object.freeze([base, 'index'] as const);
  const details = Object.freeze([base, 'detail'] as const);
  return Object.freeze({
    all,
    indexes,
    index: (id?: QueryKeyId) => Object.freeze([base, 'index', idText(id)] as const),
    details,
    detail: (id?: QueryKeyId) => Object.freeze([base, 'detail', idText(id)] as const),
  });
}

/** A factory under the organisation's base ("organizations/users"). */
export const organizationSubKeys = <N extends string>(name: N) =>
  composeKeys(`organizations/${name}` as const);
