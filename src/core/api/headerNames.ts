/**
 * Names the two request headers that carry the API credentials.
 */
export const API_TOKEN_HEADER = 'X-QUON-API-TOKEN';
export const CLIENT_SECRET_HEADER = 'X-GA';
