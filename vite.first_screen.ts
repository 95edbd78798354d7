/**
 * The modules each face loads before its first weather: the face's screen and the chunks that
 * start-up awaits before the first load (start-up's later services, which ask the notifications'
 * permission and start the device readings, and the facilities they are made from). The build
 * preloads their imports with them, and the initial-download bench counts them. Signed in, the
 * personal data's load before the first weather also awaits the personal slices and the account's
 * services.
 */
export const FIRST_SCREEN_MODULES: Readonly<Record<'phone' | 'tv', readonly string[]>> = {
  phone: [
    'src/features/home/phone/weather_home_phone.tsx',
    'src/features/home/services/weather_home_start_services.ts',
    'src/composition_root_later.ts',
  ],
  tv: [
    'src/features/home/tv/weather_home_tv.tsx',
    'src/features/home/services/weather_home_start_services.ts',
    'src/composition_root_later.ts',
  ],
};

const baseName = (path: string) => path.replace(/^.*\//, '').replace(/\.tsx?$/, '');
const names = [...new Set(Object.values(FIRST_SCREEN_MODULES).flat().map(baseName))];

/** An output file of one of those modules' chunks. */
export const FIRST_SCREEN_CHUNK = new RegExp(`(^|/)(${names.join('|')})-[\\w-]+\\.js$`);
