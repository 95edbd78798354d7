/*
 * Reads and updates the signed-in user's profile. The PATCH route finishes its checks before its
 * first write, so a refused request leaves the user as it was; it then applies the name, photo and
 * enrichment and replies with the same document shape as GET. Enrichment goes through
 * mergeEnrichment, which keeps the blocks a patch does not name.
 */
import { jsonBody, type Router } from '../router.ts';
import {
  UNAUTHORIZED,
  accountState,
  authenticatedUser,
  isPlainObject,
  publicUser,
  type StandinUser,
} from '../account_state.ts';

// Blocks of the enrichment record that hold sub-blocks written by different writers.
const NESTED_BLOCKS = new Set(['weather']);

/** Merges an enrichment patch: named blocks replace stored ones whole; "weather" merges per sub-block. */
export function mergeEnrichment(
  stored: Record<string, unknown>,
  patch: Record<string, unknown>,
): Record<string, unknown> {
  // Works on a copy, so the stored record passed in is not altered.
  const merged: Record<string, unknown> = { ...stored };
  for (const [block, value] of Object.entries(patch)) {
    const previous = merged[block];
    // With weather stored as {home: 1, alerts: 2}, a patch of {alerts: 3} gives {home: 1, alerts:
    // 3}; in another block the same patch would leave only {alerts: 3}. The merge goes one level
    // deep, and a value that is not an object on either side means plain replacement.
    merged[block] =
      NESTED_BLOCKS.has(block) && isPlainObject(previous) && isPlainObject(value)
        ? { ...previous, ...value }
        : value;
  }
  return merged;
}

/**
 * The profile member is left out, not sent as null, while the user has none.
 */
function profileDocument(user: StandinUser): Record<string, unknown> {
  return { user: { ...publicUser(user), ...(user.profile ? { profile: user.profile } : {}) } };
}

/** The signed-in user's profile with its enrichment record. */
export function register(router: Router): void {
  accountState(router);

  router.get('/api/auth/profile', (req) => {
    const user = authenticatedUser(router, req);
    return user ? { body: profileDocument(user) } : UNAUTHORIZED;
  });

  router.patch('/api/auth/profile', (req) => {
    const user = authenticatedUser(router, req);
    if (!user) return UNAUTHORIZED;
    const body = jsonBody(req);
    if (!isPlainObject(body))
      return { status: 400, body: { error: 'Validation failed: body must be an object' } };
    const profilePatch = body.profile;
    if (profilePatch !== undefined && !isPlainObject(profilePatch)) {
      return { status: 400, body: { error: 'Validation failed: profile must be an object' } };
    }
    if (body.name !== undefined && typeof body.name !== 'string') {
      return { status: 400, body: { error: 'Validation failed: name must be a text' } };
    }
    // Without a profile in the body this is undefined, and the check below lets it pass as not
    // sent.
    const avatar = profilePatch?.avatarBase64;
    if (avatar !== undefined && (typeof avatar !== 'string' || !avatar.startsWith('data:image'))) {
      return { status: 400, body: { message: 'The photo must be an image' } };
    }
    const enrichment = profilePatch?.enrichment;
    if (enrichment !== undefined && !isPlainObject(enrichment)) {
      return { status: 400, body: { error: 'Validation failed: enrichment must be an object' } };
    }
    // Writes start here; a new check belongs above this line, or a refusal could leave the patch
    // half applied.
    if (typeof body.name === 'string') user.name = body.name;
    if (profilePatch) {
      // Starting from a copy keeps the stored fields that the patch leaves out. Only the fields
      // named below are taken over, so other keys in the patch are ignored.
      const profile: Record<string, unknown> = { ...(user.profile ?? {}) };
      if (typeof body.name === 'string') profile.name = body.name;
      if (avatar !== undefined) profile.avatarBase64 = avatar;
      if (profilePatch.avatarFaceCount !== undefined) profile.avatarFaceCount = profilePatch.avatarFaceCount;
      if (enrichment) {
        // A first enrichment patch is merged into an empty record.
        profile.enrichment = mergeEnrichment(
          isPlainObject(profile.enrichment) ? profile.enrichment : {},
          enrichment,
        );
      }
      user.profile = profile;
    } else if (typeof body.name === 'string' && user.profile) {
      // The name is held on the user and in the profile. A patch with only a name updates both,
      // but does not create a profile where there was none.
      user.profile = { ...user.profile, name: body.name };
    }
    return { body: profileDocument(user) };
  });
}
