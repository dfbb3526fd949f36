// Build settings. Each can be overridden at build time through the named
// EXPO_PUBLIC_ variable; the defaults live in buildSettings.json, which the
// app configuration reads too.
import defaults from './buildSettings.json';

/** Base address of the avatar image service that the level records point at. */
export const AVATAR_PRODUCTION_BASE = 'https://api.dicebear.com';

/**
 * Where avatars are actually fetched from. Empty: the production service.
 * "/" (or any path) : the same origin as the page, e.g. the local avatar endpoint.
 */
export const AVATAR_BASE = process.env.EXPO_PUBLIC_AVATAR_BASE ?? '';

/** Application identifier of the push service client. */
export const PUSH_APP_ID = process.env.EXPO_PUBLIC_PUSH_APP_ID ?? defaults.pushAppId;

/** The app's package identifier in the stores. */
export const APP_PACKAGE_ID = process.env.EXPO_PUBLIC_APP_PACKAGE_ID ?? defaults.packageId;

/** Opens the store app itself on this app's page, with every review shown. */
export const STORE_APP_LINK = `market://details?id=${APP_PACKAGE_ID}&showAllReviews=true`;

/** The web address of this app's page in the store: what sharing sends. */
export const STORE_APP_URL = process.env.EXPO_PUBLIC_STORE_APP_URL ?? defaults.androidStoreUrl;

/** The maker's developer page in the store. */
export const DEVELOPER_PAGE_URL = process.env.EXPO_PUBLIC_DEVELOPER_PAGE_URL ?? defaults.developerPageUrl;
