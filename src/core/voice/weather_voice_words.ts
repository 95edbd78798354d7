/**
 * The words a voice question is read by, one table per language. Words are written as said; the
 * parser folds them as it folds the question (lower case, no diacritics), so "mañana" also finds
 * "manana" and "غدًا" also "غدا".
 */
export interface VoiceWordTable {
  /** Tips and what-to-wear questions. */
  readonly tips: readonly string[];
  /** Weather words: a tips or greeting question that names one asks for the weather instead. */
  readonly tipsButWeather: readonly string[];
  readonly greetings: readonly string[];
  readonly greetingButWeather: readonly string[];
  readonly dayAfterTomorrow: readonly string[];
  /** Checked before tomorrow: "esta mañana" is this morning, not tomorrow. */
  readonly todayBeforeTomorrow?: readonly string[];
  readonly tomorrow: readonly string[];
  readonly today: readonly string[];
  /** "In N days": {n} stands for the number, in digits or as one of `numbers`. */
  readonly inDays: readonly string[];
  /** Spoken numbers for `inDays`. */
  readonly numbers?: Readonly<Record<string, number>>;
  /** Whole phrases that name a day ahead ("بعد يومين", in two days). */
  readonly fixedDays?: readonly (readonly [phrase: string, offset: number])[];
  /** Monday first, each with its forms ("пятница", "пятницу"). */
  readonly weekdays: readonly (readonly string[])[];
  /** Weekday names found as plain substrings (the English table's own rule). */
  readonly weekdaysAsSubstrings?: boolean;
  /** Words in front of a place: "in", "en", "в", "في". */
  readonly placeBefore: readonly string[];
  /** Words after a place: Urdu "میں", "کا"; Turkish "için". */
  readonly placeAfter?: readonly string[];
  /** Case endings after an apostrophe on a place: Turkish "Ankara'da". */
  readonly placeSuffixes?: readonly string[];
  /** A place may follow the weather word directly (Arabic "طقس الرياض"). */
  readonly placeAfterWeather?: boolean;
  /** Words that end the place words after a marker. */
  readonly placeClosers: readonly string[];
  /** Weather words a place may stand before ("lahore weather"). */
  readonly placeBeforeWeather: readonly string[];
  /** Words that are never a place. */
  readonly notAPlace: readonly string[];
  /** Words dropped only at the end of place words (Spanish articles: "La Paz" keeps its own). */
  readonly trailingNotAPlace?: readonly string[];
  /** Endings any word may carry (Turkish). */
  readonly suffixes?: readonly string[];
  /** A clitic any word may carry in front (Arabic "و"). */
  readonly prefix?: string;
}

const ENGLISH_WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

/** English and Urdu in Latin letters ("kal", "aaj", "mausam"), which every language keeps. */
export const ENGLISH_VOICE_WORDS: VoiceWordTable = {
  tips: ['tip', 'tips', 'advice', 'suggest', 'recommend', 'what should i wear', 'kya pehnu', 'libaas'],
  tipsButWeather: ['weather', 'temp', 'rain', 'barish', 'mausam'],
  greetings: ['greeting', 'hello', 'salam', 'assalam'],
  greetingButWeather: ['weather', 'temp', 'rain'],
  dayAfterTomorrow: ['day after tomorrow', 'parso', 'parson'],
  tomorrow: ['tomorrow', 'kal', 'agla din'],
  today: ['today', 'aaj', 'abhi', 'now', 'current'],
  inDays: ['in {n} days', 'in {n} day'],
  weekdays: ENGLISH_WEEKDAYS.map((day) => [day]),
  weekdaysAsSubstrings: true,
  placeBefore: ['in', 'at', 'for'],
  placeClosers: ['tomorrow', 'today', 'kal', 'aaj', 'tips', 'weather'],
  placeBeforeWeather: ['weather'],
  // Without these "what is the weather" would ask for a place called "what is the", and "today
  // and tomorrow" for "and", which the city table's substring test reads as Mandi Bahauddin.
  notAPlace: [
    ...['tomorrow', 'today', 'tips', 'weather', 'mausam', 'barish'],
    ...['what', "what's", 'whats', 'will', 'is', 'be', 'the', 'a', 'and', 'how', "how's", 'hows'],
    ...['tell', 'me', 'about', 'please', 'give', 'show', 'can', 'you', 'my', 'area', 'this', 'next'],
    ...['day', 'days', 'after', 'week', 'weekend', 'morning', 'afternoon', 'evening', 'night'],
    ...['tonight', 'rain', 'hello', 'hi', 'hey', 'salam', 'assalam', 'good', 'now', 'current'],
    ...['kal', 'aaj', 'abhi', 'parso', 'parson', 'agla', 'agle', 'din', 'hafte', 'subah', 'shaam'],
    ...['raat', 'ka', 'ki', 'ke', 'mein', ...ENGLISH_WEEKDAYS],
  ],
};

/** The parts of a table that its notAPlace, closers and weather rules are made from. */
interface LanguageWords extends Omit<
  VoiceWordTable,
  'tipsButWeather' | 'greetingButWeather' | 'placeClosers' | 'placeBeforeWeather' | 'notAPlace'
> {
  /** The weather, rain and temperature words. */
  readonly weather: readonly string[];
  /** The question's own words: question words, verbs, pronouns, particles. */
  readonly fillers: readonly string[];
}

const words = (phrases: readonly string[]) => phrases.flatMap((p) => p.split(/\s+/)).filter((w) => w !== '');

/** A language's table: every word it knows is never a place, and its weather words close one. */
function languageTable(table: LanguageWords): VoiceWordTable {
  const { weather, fillers, ...rest } = table;
  const dayWords = [
    ...table.dayAfterTomorrow,
    ...(table.todayBeforeTomorrow ?? []),
    ...table.tomorrow,
    ...table.today,
  ];
  return {
    ...rest,
    tipsButWeather: weather,
    greetingButWeather: weather,
    placeClosers: [...dayWords, ...weather, ...table.tips],
    placeBeforeWeather: weather,
    // Words dropped only at the end ("de" in "Río de Janeiro") are left to that rule.
    notAPlace: words([
      ...dayWords,
      ...weather,
      ...table.tips,
      ...table.greetings,
      ...table.weekdays.flat(),
      ...table.inDays.map((t) => t.replace('{n}', ' ')),
      ...Object.keys(table.numbers ?? {}),
      ...(table.fixedDays ?? []).map(([phrase]) => phrase),
      ...table.placeBefore,
      ...(table.placeAfter ?? []),
      ...fillers,
    ]).filter((word) => !table.trailingNotAPlace?.includes(word)),
  };
}

const SPANISH_VOICE_WORDS = languageTable({
  tips: [
    ...['consejo', 'consejos', 'recomendación', 'recomendaciones', 'sugerencia', 'sugerencias'],
    ...['qué me pongo', 'qué ponerme', 'qué ropa', 'qué debo llevar', 'qué me visto'],
  ],
  weather: ['tiempo', 'clima', 'pronóstico', 'lluvia', 'llover', 'lloverá', 'temperatura'],
  greetings: ['hola', 'saludo', 'buenos días', 'buenas tardes', 'buenas noches'],
  dayAfterTomorrow: ['pasado mañana'],
  todayBeforeTomorrow: ['esta mañana'],
  tomorrow: ['mañana'],
  today: ['hoy', 'ahora', 'actual', 'en este momento'],
  inDays: ['en {n} días', 'en {n} día', 'dentro de {n} días', 'dentro de {n} día'],
  numbers: {
    un: 1,
    uno: 1,
    dos: 2,
    tres: 3,
    cuatro: 4,
    cinco: 5,
    seis: 6,
    siete: 7,
    ocho: 8,
    nueve: 9,
    diez: 10,
  },
  weekdays: [
    ['lunes'],
    ['martes'],
    ['miércoles'],
    ['jueves'],
    ['viernes'],
    ['sábado', 'sábados'],
    ['domingo', 'domingos'],
  ],
  placeBefore: ['en', 'para'],
  fillers: [
    ...['qué', 'cómo', 'cuál', 'es', 'está', 'será', 'hará', 'hace', 'va', 'a', 'hacer', 'estará'],
    ...['me', 'mi', 'dime', 'dame', 'di', 'por', 'favor', 'y', 'o', 'en', 'para'],
    ...['día', 'días', 'semana', 'fin', 'tarde', 'noche', 'mañana', 'hay', 'que', 'zona'],
  ],
  trailingNotAPlace: ['el', 'la', 'los', 'las', 'un', 'una', 'de', 'del', 'al'],
});

const RUSSIAN_VOICE_WORDS = languageTable({
  tips: ['совет', 'советы', 'советов', 'рекомендации', 'что надеть', 'что мне надеть', 'что одеть'],
  weather: ['погода', 'погоду', 'погоды', 'погоде', 'дождь', 'дождя', 'температура', 'температуру'],
  greetings: ['привет', 'здравствуй', 'здравствуйте', 'приветствие', 'добрый день', 'доброе утро'],
  dayAfterTomorrow: ['послезавтра', 'после завтра'],
  tomorrow: ['завтра', 'завтрашний', 'завтрашняя', 'завтрашнюю', 'завтрашнее', 'завтрашнего'],
  today: ['сегодня', 'сегодняшний', 'сегодняшняя', 'сегодняшнюю', 'сегодняшнее', 'сейчас', 'текущая'],
  inDays: ['через {n} день', 'через {n} дня', 'через {n} дней'],
  numbers: {
    ...{ один: 1, одна: 1, два: 2, две: 2, три: 3, четыре: 4, пять: 5 },
    ...{ шесть: 6, семь: 7, восемь: 8, девять: 9, десять: 10 },
  },
  weekdays: [
    ['понедельник', 'понедельника', 'понедельнике'],
    ['вторник', 'вторника', 'вторнике'],
    ['среда', 'среду', 'среды', 'среде'],
    ['четверг', 'четверга', 'четверге'],
    ['пятница', 'пятницу', 'пятницы', 'пятнице'],
    ['суббота', 'субботу', 'субботы', 'субботе'],
    ['воскресенье', 'воскресенья'],
  ],
  placeBefore: ['в', 'во', 'для'],
  fillers: [
    ...['какая', 'какой', 'какое', 'какую', 'как', 'что', 'будет', 'будут', 'там', 'а', 'и', 'на'],
    ...['по', 'мне', 'скажи', 'скажите', 'пожалуйста', 'ли', 'утром', 'днём', 'вечером', 'ночью'],
    ...['день', 'неделю', 'выходные', 'моём', 'районе', 'пойдёт', 'ожидается'],
  ],
});

// Turkish case and possessive endings, as said after a day or weekday ("yarınki", "cumaya").
const TURKISH_SUFFIXES = [
  ...['a', 'e', 'ı', 'i', 'u', 'ü', 'ya', 'ye', 'yı', 'yi', 'yu', 'yü', 'da', 'de', 'ta', 'te'],
  ...['dan', 'den', 'tan', 'ten', 'ki', 'kü', 'daki', 'deki', 'nın', 'nin', 'nun', 'nün', 'ın', 'in'],
  ...['na', 'ne', 'nda', 'nde', 'ndan', 'nden', 'ları', 'leri', 'lar', 'ler'],
];

const TURKISH_VOICE_WORDS = languageTable({
  tips: ['öneri', 'öneriler', 'tavsiye', 'tavsiyeler', 'ne giysem', 'ne giymeliyim', 'ne giyeyim'],
  weather: ['hava', 'hava durumu', 'yağmur', 'yağış', 'sıcaklık'],
  greetings: ['merhaba', 'selam', 'günaydın', 'iyi günler', 'iyi akşamlar', 'karşılama'],
  dayAfterTomorrow: ['öbür gün', 'yarından sonra', 'ertesi gün'],
  tomorrow: ['yarın'],
  today: ['bugün', 'şimdi', 'şu an', 'şu anda', 'mevcut'],
  inDays: ['{n} gün sonra', '{n} gün içinde'],
  numbers: { bir: 1, iki: 2, üç: 3, dört: 4, beş: 5, altı: 6, yedi: 7, sekiz: 8, dokuz: 9, on: 10 },
  weekdays: [['pazartesi'], ['salı'], ['çarşamba'], ['perşembe'], ['cuma'], ['cumartesi'], ['pazar']],
  placeBefore: [],
  placeAfter: ['için'],
  placeSuffixes: ['da', 'de', 'ta', 'te', 'nda', 'nde'],
  fillers: [
    ...['nasıl', 'olacak', 'ne', 'mi', 'mı', 'mu', 'mü', 'bana', 'söyle', 'söyler', 'misin', 'lütfen'],
    ...['ve', 'var', 'yağacak', 'olur', 'durumu', 'gün', 'günü', 'sabah', 'akşam', 'gece', 'hafta'],
    ...['sonu', 'bu', 'şu', 'için', 'nedir', 'neler', 'kaç', 'derece', 'benim', 'bölgemde'],
  ],
  suffixes: TURKISH_SUFFIXES,
});

const ARABIC_VOICE_WORDS = languageTable({
  tips: ['نصائح', 'نصيحة', 'اقتراحات', 'ماذا ألبس', 'ماذا أرتدي', 'ملابس'],
  weather: ['الطقس', 'طقس', 'الجو', 'جو', 'المطر', 'مطر', 'أمطار', 'الحرارة', 'حرارة', 'درجة الحرارة'],
  greetings: ['مرحبا', 'مرحبًا', 'أهلا', 'السلام عليكم', 'سلام', 'صباح الخير', 'مساء الخير', 'تحية'],
  dayAfterTomorrow: ['بعد غد', 'بعد الغد', 'بعد بكرة'],
  tomorrow: ['غدا', 'غدًا', 'الغد', 'بكرة', 'بكره'],
  today: ['اليوم', 'الآن', 'حاليا', 'الحالي', 'الحالية'],
  inDays: ['بعد {n} أيام', 'بعد {n} يوم', 'بعد {n} يوما', 'خلال {n} أيام', 'في {n} أيام'],
  numbers: {
    ...{ واحد: 1, اثنين: 2, اثنان: 2, ثلاثة: 3, ثلاث: 3, أربعة: 4, أربع: 4, خمسة: 5, خمس: 5 },
    ...{ ستة: 6, ست: 6, سبعة: 7, سبع: 7, ثمانية: 8, تسعة: 9, تسع: 9, عشرة: 10, عشر: 10 },
  },
  fixedDays: [
    ['بعد يومين', 2],
    ['خلال يومين', 2],
  ],
  weekdays: [
    ['الاثنين', 'الإثنين'],
    ['الثلاثاء'],
    ['الأربعاء'],
    ['الخميس'],
    ['الجمعة'],
    ['السبت'],
    ['الأحد'],
  ],
  placeBefore: ['في', 'فى'],
  placeAfterWeather: true,
  fillers: [
    ...['ما', 'ماذا', 'كيف', 'هو', 'هي', 'سيكون', 'ستكون', 'يكون', 'حالة', 'عن', 'لي', 'من', 'هل'],
    ...['أخبرني', 'اخبرني', 'سيمطر', 'تمطر', 'ستمطر', 'يوم', 'صباح', 'مساء', 'الليلة', 'الأسبوع'],
    ...['نهاية', 'منطقتي', 'فضلك', 'لو', 'و'],
  ],
  prefix: 'و',
});

const URDU_SCRIPT_VOICE_WORDS = languageTable({
  tips: ['مشورہ', 'مشورے', 'تجاویز', 'کیا پہنوں', 'کیا پہنیں', 'لباس', 'کپڑے'],
  weather: ['موسم', 'بارش', 'درجہ حرارت'],
  greetings: ['سلام', 'السلام علیکم', 'آداب', 'ہیلو', 'صبح بخیر', 'شب بخیر'],
  dayAfterTomorrow: ['پرسوں'],
  tomorrow: ['کل', 'آنے والے کل'],
  today: ['آج', 'ابھی', 'اس وقت'],
  inDays: ['{n} دن بعد', '{n} دنوں بعد', '{n} دن میں', '{n} دنوں میں'],
  numbers: { ایک: 1, دو: 2, تین: 3, چار: 4, پانچ: 5, چھ: 6, سات: 7, آٹھ: 8, نو: 9, دس: 10 },
  weekdays: [['پیر', 'سوموار'], ['منگل'], ['بدھ'], ['جمعرات'], ['جمعہ'], ['ہفتہ'], ['اتوار']],
  placeBefore: [],
  placeAfter: ['میں', 'کا', 'کی', 'کے', 'کیلئے', 'کے لیے'],
  fillers: [
    ...['کیا', 'ہے', 'ہوگا', 'ہو', 'گا', 'گی', 'ہوگی', 'کیسا', 'کیسی', 'کیسے', 'میں', 'مجھے'],
    ...['بتائیں', 'بتاؤ', 'بتا', 'دیں', 'کو', 'سے', 'اور', 'رہے', 'رہی', 'صبح', 'شام', 'رات'],
    ...['دن', 'ہفتے', 'اگلے', 'والا', 'والے', 'میرے', 'علاقے', 'براہ', 'کرم', 'لیے', 'کیلئے'],
  ],
});

/** Each app language's own table, read beside the English one. */
const LANGUAGE_TABLES: Readonly<Record<string, VoiceWordTable>> = {
  ar: ARABIC_VOICE_WORDS,
  es: SPANISH_VOICE_WORDS,
  ru: RUSSIAN_VOICE_WORDS,
  tr: TURKISH_VOICE_WORDS,
  ur: URDU_SCRIPT_VOICE_WORDS,
};

/**
 * The tables a question in the app language is read by: English (with Roman Urdu) always, so a
 * question that names a place in English or mixes in English words still works, then the
 * language's own.
 */
export function voiceWordTables(language: string | null | undefined): readonly VoiceWordTable[] {
  const own = language ? LANGUAGE_TABLES[language] : undefined;
  return own ? [ENGLISH_VOICE_WORDS, own] : [ENGLISH_VOICE_WORDS];
}
