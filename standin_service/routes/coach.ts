import type { Router } from '../router.ts';
import { UNAUTHORIZED, accountState, authenticatedUser, isPlainObject } from '../account_state.ts';

function partOfDay(hour: number): string {
  if (hour < 5) return 'night';
  if (hour < 12) return 'morning';
  if (hour < 17) return 'afternoon';
  if (hour < 21) return 'evening';
  return 'night';
}

/** The companion's greeting for the user's local hour. */
export function register(router: Router): void {
  accountState(router);
  router.get('/api/coach/greeting', (req) => {
    const user = authenticatedUser(router, req);
    if (!user) return UNAUTHORIZED;
    const hour = Number(req.query.get('localHour'));
    if (!Number.isInteger(hour) || hour < 0 || hour > 23) {
      return { status: 400, body: { error: 'Validation failed: localHour' } };
    }
    const enrichment = isPlainObject(user.profile?.enrichment) ? user.profile.enrichment : {};
    const companion = isPlainObject(enrichment.companion) ? enrichment.companion : {};
    const nickname = typeof companion.userNickname === 'string' ? companion.userNickname : (user.name ?? '');
    const coach = typeof companion.coachName === 'string' ? companion.coachName : 'Kestrova';
    const part = partOfDay(hour);
    const greeting = part === 'night' ? 'Good night' : `Good ${part}`;
    return {
      body: {
        greeting: nickname ? `${greeting}, ${nickname}` : greeting,
        subtitle: `${coach} is keeping an eye on the sky for you.`,
        proactiveSuggestion: hour >= 11 && hour < 16 ? 'Carry water if you head out at midday.' : null,
        tone: 'warm',
        contextTags: [part],
      },
    };
  });
}
