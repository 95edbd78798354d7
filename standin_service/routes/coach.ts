import type { Router } from '../router.ts';
import { UNAUTHORIZED, accountState, authenticatedUser, isPlainObject } from '../account_state.ts';

function partOfDay(hour: number): Part {
  if (hour < 5) return 'night';
  if (hour < 12) return 'morning';
  if (hour < 17) return 'afternoon';
  if (hour < 21) return 'evening';
  return 'night';
}

type Part = 'morning' | 'afternoon' | 'evening' | 'night';

interface CoachTexts {
  readonly greetings: Readonly<Record<Part, string>>;
  watching(coach: string): string;
  readonly water: string;
}

// The companion's texts in the app's languages, by the request's locale; English for any other.
const COACH_TEXTS: Readonly<Record<string, CoachTexts>> = {
  en: {
    greetings: {
      morning: 'Good morning',
      afternoon: 'Good afternoon',
      evening: 'Good evening',
      night: 'Good night',
    },
    watching: (coach) => `${coach} is keeping an eye on the sky for you.`,
    water: 'Carry water if you head out at midday.',
  },
  ar: {
    greetings: {
      morning: 'صباح الخير',
      afternoon: 'مساء الخير',
      evening: 'مساء الخير',
      night: 'تصبح على خير',
    },
    watching: (coach) => `${coach} تراقب السماء من أجلك.`,
    water: 'احمل الماء إن خرجت وقت الظهيرة.',
  },
  es: {
    greetings: {
      morning: 'Buenos días',
      afternoon: 'Buenas tardes',
      evening: 'Buenas tardes',
      night: 'Buenas noches',
    },
    watching: (coach) => `${coach} vigila el cielo por ti.`,
    water: 'Lleva agua si sales al mediodía.',
  },
  ru: {
    greetings: {
      morning: 'Доброе утро',
      afternoon: 'Добрый день',
      evening: 'Добрый вечер',
      night: 'Доброй ночи',
    },
    watching: (coach) => `${coach} следит за небом для вас.`,
    water: 'Возьмите воду, если выходите в полдень.',
  },
  tr: {
    greetings: {
      morning: 'Günaydın',
      afternoon: 'İyi günler',
      evening: 'İyi akşamlar',
      night: 'İyi geceler',
    },
    watching: (coach) => `${coach} sizin için gökyüzünü izliyor.`,
    water: 'Öğle vakti dışarı çıkarsanız yanınıza su alın.',
  },
  ur: {
    greetings: { morning: 'صبح بخیر', afternoon: 'سہ پہر بخیر', evening: 'شام بخیر', night: 'شب بخیر' },
    watching: (coach) => `${coach} آپ کے لیے آسمان پر نظر رکھے ہوئے ہے۔`,
    water: 'دوپہر کو باہر جائیں تو پانی ساتھ رکھیں۔',
  },
};

function coachTextsFor(locale: string | null): CoachTexts {
  const language = (locale ?? 'en').trim().toLowerCase().split(/[-_]/)[0] ?? '';
  return COACH_TEXTS[language] ?? COACH_TEXTS.en!;
}

/** The companion's greeting for the user's local hour, in the language of the request's locale. */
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
    const texts = coachTextsFor(req.query.get('locale'));
    const greeting = texts.greetings[part];
    const comma = /^(ar|ur)\b/i.test(req.query.get('locale') ?? '') ? '، ' : ', ';
    return {
      body: {
        greeting: nickname ? `${greeting}${comma}${nickname}` : greeting,
        subtitle: texts.watching(coach),
        proactiveSuggestion: hour >= 11 && hour < 16 ? texts.water : null,
        tone: 'warm',
        contextTags: [part],
      },
    };
  });
}
