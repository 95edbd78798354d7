import { haversineKm } from './great_circle';

/** One row of the built-in city table. */
export class PakistanCity {
  constructor(
    /** English name; unique in the table, so it also identifies the city. */
    readonly name: string,
    readonly lat: number,
    readonly lon: number,
    readonly urduName: string,
    readonly arabicName: string | null,
  ) {}

  /** The name for a bare two-letter language code: Urdu for "ur", Arabic for "ar" when known, else English. */
  localizedName(languageCode: string): string {
    if (languageCode === 'ur') return this.urduName;
    if (languageCode === 'ar' && this.arabicName !== null) return this.arabicName;
    return this.name;
  }
}

function city(name: string, lat: number, lon: number, urduName: string, arabicName: string | null) {
  return new PakistanCity(name, lat, lon, urduName, arabicName);
}

/**
 * The built-in cities, in table order. Order matters: text lookups answer the first match and the
 * nearest-city search keeps the earlier row on a tie. Latin names in the Urdu and Arabic columns
 * are shown as they are.
 */
export const PAKISTAN_CITIES: readonly PakistanCity[] = Object.freeze([
  city('Islamabad', 33.6844, 73.0479, 'اسلام آباد', 'إسلام آباد'),
  city('Karachi', 24.8607, 67.0011, 'کراچی', 'Karachi'),
  city('Lahore', 31.5204, 74.3587, 'لاہور', 'Lahore'),
  city('Multan', 30.1575, 71.5249, 'ملتان', 'Multan'),
  city('Faisalabad', 31.418, 73.079, 'فیصل آباد', null),
  city('Rawalpindi', 33.5651, 73.0169, 'راولپنڈی', null),
  city('Peshawar', 34.0151, 71.5249, 'پشاور', 'Peshawar'),
  city('Quetta', 30.1798, 66.975, 'کوئٹہ', null),
  city('Hyderabad', 25.396, 68.3578, 'حیدرآباد', null),
  city('Sialkot', 32.4945, 74.5229, 'سیالکوٹ', null),
  city('Gujranwala', 32.1877, 74.1945, 'گوجرانوالہ', null),
  city('Bahawalpur', 29.3956, 71.6722, 'بہاولپور', null),
  city('Sargodha', 32.0836, 72.6711, 'سرگودھا', null),
  city('Sukkur', 27.7052, 68.8574, 'سکھر', null),
  city('Larkana', 27.56, 68.2144, 'لاڑکانہ', null),
  city('Muzaffarabad', 34.37, 73.47, 'مظفرآباد', null),
  city('Gilgit', 35.9208, 74.3144, 'گلگت', null),
  city('Murree', 33.907, 73.3903, 'مری', null),
  city('Swat (Mingora)', 34.7717, 72.36, 'سوات', null),
  city('Abbottabad', 34.1688, 73.2215, 'ایبٹ آباد', null),
  city('Rahim Yar Khan', 28.4202, 70.2989, 'رحیم یار خان', null),
  city('Dera Ghazi Khan', 30.0561, 70.6348, 'ڈیرہ غازی خان', null),
  city('Mardan', 34.1989, 72.0451, 'مردان', null),
  city('Nawabshah', 26.2442, 68.41, 'نوابشاہ', null),
  city('Skardu', 35.2971, 75.6333, 'سکردو', null),
  city('Chakwal', 32.9328, 72.8575, 'چکوال', null),
  city('Rawalakot', 33.857, 73.76, 'راولا کوٹ', null),
  city('Mirpur (AJK)', 33.1484, 73.748, 'میرپور', null),
  city('Kotli', 33.5183, 73.902, 'کوٹلی', null),
  city('Bagh', 33.981, 73.776, 'باغ', null),
  city('Bhimber', 32.9747, 74.0789, 'Bhimber', null),
  city('Hunza (Karimabad)', 36.3167, 74.65, 'Hunza (Karimabad)', null),
  city('Chitral', 35.8514, 71.786, 'چترال', null),
  city('Kohat', 33.5819, 71.4493, 'Kohat', null),
  city('Bannu', 32.9864, 70.6044, 'Bannu', null),
  city('Gwadar', 25.1264, 62.3225, 'Gwadar', null),
  city('Zhob', 31.3417, 69.4486, 'ژوب', null),
  city('Neelum (Athmuqam)', 34.572, 73.897, 'Neelum (Athmuqam)', null),
  city('Haveli (Forward Kahuta)', 33.878, 73.898, 'Haveli', null),
  city('Sheikhupura', 31.7167, 73.985, 'Sheikhupura', null),
  city('Kasur', 31.1177, 74.4466, 'قصور', null),
  city('Okara', 30.8081, 73.4458, 'Okara', null),
  city('Sahiwal', 30.67, 73.106, 'Sahiwal', null),
  city('Jhang', 31.2682, 72.3188, 'Jhang', null),
  city('Gujrat', 32.5742, 74.0754, 'Gujrat', null),
  city('Jhelum', 32.9345, 73.731, 'Jhelum', null),
  city('Attock', 33.7667, 72.3667, 'Attock', null),
  city('Mianwali', 32.5836, 71.5264, 'Mianwali', null),
  city('Khanewal', 30.3017, 71.9322, 'Khanewal', null),
  city('Vehari', 30.0444, 72.3556, 'Vehari', null),
  city('Lodhran', 29.5333, 71.6333, 'Lodhran', null),
  city('Pakpattan', 30.35, 73.3833, 'Pakpattan', null),
  city('Hafizabad', 32.07, 73.688, 'Hafizabad', null),
  city('Mandi Bahauddin', 32.587, 73.491, 'Mandi Bahauddin', null),
  city('Narowal', 32.102, 74.874, 'Narowal', null),
  city('Kamoke', 31.975, 74.223, 'Kamoke', null),
  city('Taxila', 33.746, 72.839, 'Taxila', null),
  city('Wah Cantonment', 33.773, 72.745, 'Wah', null),
  city('Muzaffargarh', 30.07, 71.193, 'Muzaffargarh', null),
  city('Kot Addu', 30.483, 70.964, 'Kot Addu', null),
  city('Mirpur Khas', 25.527, 69.012, 'Mirpur Khas', null),
  city('Jacobabad', 28.281, 68.438, 'Jacobabad', null),
  city('Shikarpur', 27.955, 68.638, 'Shikarpur', null),
  city('Khairpur', 27.529, 68.759, 'Khairpur', null),
  city('Dadu', 26.733, 67.779, 'Dadu', null),
  city('Thatta', 24.747, 67.923, 'Thatta', null),
  city('Badin', 24.656, 68.837, 'Badin', null),
  city('Haripur', 33.994, 72.933, 'Haripur', null),
  city('Mansehra', 34.333, 73.2, 'Mansehra', null),
  city('Nowshera', 34.015, 71.997, 'Nowshera', null),
  city('Charsadda', 34.145, 71.742, 'Charsadda', null),
  city('Dera Ismail Khan', 31.831, 70.902, 'DI Khan', null),
  city('Khuzdar', 27.811, 66.61, 'Khuzdar', null),
  city('Turbat', 26.003, 63.05, 'Turbat', null),
  city('Chaman', 30.921, 66.459, 'Chaman', null),
  city('Sibi', 29.543, 67.877, 'Sibi', null),
  city('Loralai', 30.37, 68.598, 'Loralai', null),
  city('Toba Tek Singh', 30.974, 72.483, 'Toba Tek Singh', null),
  city('Bhakkar', 31.633, 71.067, 'Bhakkar', null),
  city('Hasan Abdal', 33.819, 72.689, 'Hasan Abdal', null),
  city('Timergara', 34.826, 71.844, 'Timergara', null),
  city('Tank', 32.217, 70.383, 'Tank', null),
]);

/** A point farther than this from every built-in city gets no city name. */
export const PLACE_LABEL_MAX_KM = 120;

/** The first city whose English name contains the text (ignoring case) or whose Urdu name contains it. */
export function findPakistanCity(text: string): PakistanCity | null {
  const trimmed = text.trim();
  const q = trimmed.toLowerCase();
  if (q === '') return null;
  return (
    PAKISTAN_CITIES.find((c) => c.name.toLowerCase().includes(q) || c.urduName.includes(trimmed)) ?? null
  );
}

/** Cities matching the query by English or localised name, in table order; all of them for a blank query. */
export function filterPakistanCities(query: string, languageCode: string): PakistanCity[] {
  const q = query.trim().toLowerCase();
  if (q === '') return [...PAKISTAN_CITIES];
  return PAKISTAN_CITIES.filter(
    (c) => c.name.toLowerCase().includes(q) || c.localizedName(languageCode).toLowerCase().includes(q),
  );
}

/** The nearest built-in city within 120 km, or null; the earlier row wins a tie. */
export function nearestPakistanCity(lat: number, lon: number): PakistanCity | null {
  let best: PakistanCity | null = null;
  let bestKm = Infinity;
  for (const c of PAKISTAN_CITIES) {
    const km = haversineKm(lat, lon, c.lat, c.lon);
    if (km < bestKm) {
      best = c;
      bestKm = km;
    }
  }
  return best !== null && bestKm <= PLACE_LABEL_MAX_KM ? best : null;
}

/** The nearest built-in city's name in the language, or an empty text when none is within 120 km. */
export function resolvePlaceLabel(languageCode: string, lat: number, lon: number): string {
  return nearestPakistanCity(lat, lon)?.localizedName(languageCode) ?? '';
}
