import { AVATAR_BASE, AVATAR_PRODUCTION_BASE } from '../config/settings';

/**
 * The address to fetch an avatar from. Records hold addresses on the production
 * service; a build with its own avatar endpoint swaps only the base, so the
 * path and the seed reach the service exactly as stored.
 */
export function resolveAvatar(address: string | undefined, base: string = AVATAR_BASE): string | undefined {
  if (!address) return undefined;
  if (!base || !address.startsWith(AVATAR_PRODUCTION_BASE)) return address;
  return base.replace(/\/+$/, '') + address.slice(AVATAR_PRODUCTION_BASE.length);
}
