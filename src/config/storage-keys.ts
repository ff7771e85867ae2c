/** The login token's key: kept in the secure store, never in the preferences. */
export const TOKEN_KEY = "velmora-token";
