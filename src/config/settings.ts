// Build settings. Each can be overridden at build time through the named
// EXPO_PUBLIC_ variable; the values here are the production defaults.

/** Base address of the avatar image service that the level records point at. */
export const AVATAR_PRODUCTION_BASE = 'https://api.dicebear.com';

/**
 * Where avatars are actually fetched from. Empty: the production service.
 * "/" (or any path) : the same origin as the page, e.g. the local avatar endpoint.
 */
export const AVATAR_BASE = process.env.EXPO_PUBLIC_AVATAR_BASE ?? '';

/** Application identifier of the push service client. */
export const PUSH_APP_ID = process.env.EXPO_PUBLIC_PUSH_APP_ID ?? '6b1f2c4e-93a7-4d0b-b5e8-2f7c9a1d3e60';
