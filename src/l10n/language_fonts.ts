import type { AppLanguage } from './app_languages';

interface ScriptFont {
  /** Imports the @font-face rules and the font-family rules of the language. */
  readonly stylesheet: () => Promise<unknown>;
  readonly family: string;
  /** Text in the script, so the browser fetches the subset that covers it. */
  readonly sample: string;
}

// Arabic reads best in Naskh and Urdu in Nastaliq; system fonts often lack one or both.
const SCRIPT_FONTS: Partial<Record<AppLanguage, ScriptFont>> = {
  ar: { stylesheet: () => import('./naskh_font.css'), family: 'Noto Naskh Arabic', sample: 'الطقس' },
  ur: { stylesheet: () => import('./nastaliq_font.css'), family: 'Noto Nastaliq Urdu', sample: 'موسم' },
};

/** The part of the document's font set that the loader uses (`document.fonts` in a browser). */
export type FontFaceLoader = Pick<FontFaceSet, 'load'>;

// A font that is slow to arrive never holds the app back longer than this; text then swaps in.
const FONT_WAIT_MS = 3000;

const loads = new Map<AppLanguage, Promise<void>>();

/**
 * Loads the bundled script font of Arabic or Urdu and waits (briefly) until `fonts` has its glyphs
 * ready (not at all without a font set); the other languages use the system font and resolve at
 * once. Never rejects: without the font the text shows in a system font.
 */
export function loadLanguageFonts(language: AppLanguage, fonts: FontFaceLoader | undefined): Promise<void> {
  const font = SCRIPT_FONTS[language];
  if (font === undefined) return Promise.resolve();
  let load = loads.get(language);
  if (load === undefined) {
    load = fetchFont(font, fonts).catch(() => {
      loads.delete(language);
    });
    loads.set(language, load);
  }
  return load;
}

async function fetchFont(font: ScriptFont, fonts: FontFaceLoader | undefined): Promise<void> {
  await font.stylesheet();
  if (fonts === undefined) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FONT_WAIT_MS);
  });
  try {
    await Promise.race([
      Promise.all([
        fonts.load(`400 1em "${font.family}"`, font.sample),
        fonts.load(`700 1em "${font.family}"`, font.sample),
      ]),
      timeout,
    ]);
  } finally {
    clearTimeout(timer);
  }
}
