import { describe, expect, it } from 'vitest';
import { encodePath } from './apiPath';

describe('encodePath', () => {
  it.each([
    ['dana-rivera_2', '/api/v1/cards/dana-rivera_2/share'],
    [42, '/api/v1/cards/42/share'],
    ['../users/1', '/api/v1/cards/..%2Fusers%2F1/share'],
    ['a?b#c', '/api/v1/cards/a%3Fb%23c/share'],
    ['x%2F', '/api/v1/cards/x%252F/share'],
  ])('%s stays one segment', (code, path) => {
    expect(encodePath`/api/v1/cards/${code}/share`).toBe(path);
  });

  it.each(['.', '..'])('refuses the dot segment "%s", which URL parsing would resolve', (code) => {
    expect(() => encodePath`/api/v1/cards/${code}/share`).toThrow(TypeError);
  });

  it('encodes every segment of a template', () => {
    expect(encodePath`/api/v1/users/${'u/1'}/cards/${7}/update`).toBe(
      '/api/v1/users/u%2F1/cards/7/update',
    );
  });
});
