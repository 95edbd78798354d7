import { describe, expect, it } from 'vitest';
import { isolate, isolateValues, ltrIsolate, ltrRuns, valueRuns } from './bidi';

const values = (message: string) => valueRuns(message).flatMap((run) => (run.value ? [run.text] : []));

describe('valueRuns', () => {
  it.each([
    ['حرارتی اشاریہ: 43°C', ['43°C']],
    ['کم -5° · زیادہ 3° · بارش 12.5 mm (35% امکان)', ['-5°', '3°', '12.5 mm', '35%']],
    ['ہوا −12 km/h', ['−12 km/h']],
    ['طلوع 6:05 AM · غروب 18:40', ['6:05 AM', '18:40']],
    ['24.8607, 67.0011', ['24.8607', '67.0011']],
    ['5 mangoes, 2 mm', ['5', '2 mm']],
    ['بغیر عدد کے', []],
  ])('finds the values in %s', (message, expected) => {
    expect(values(message)).toEqual(expected);
  });

  it('keeps every character of the message, in order', () => {
    const message = 'کم -5° · زیادہ 3°';
    expect(
      valueRuns(message)
        .map((run) => run.text)
        .join(''),
    ).toBe(message);
  });
});

describe('ltrRuns', () => {
  it.each([
    ['Karachi میں آج 20°C ہے۔', ['Karachi', '20°C']],
    ['New York: 3° · Lumora کہتا ہے', ['New York', '3°', 'Lumora']],
    ['Good morning, Sara. Karachi is 20°C.', ['Good morning, Sara. Karachi is', '20°C']],
    ['کراچی میں دھوپ ہے۔', []],
  ])('reads the Latin runs and values of %s left to right', (message, expected) => {
    const runs = ltrRuns(message);
    expect(runs.filter((run) => run.value).map((run) => run.text)).toEqual(expected);
    expect(runs.map((run) => run.text).join('')).toBe(message);
  });
});

describe('isolation marks', () => {
  it('wraps a value in left-to-right isolate marks once', () => {
    expect(ltrIsolate('43°C')).toBe('\u206643°C\u2069');
    expect(ltrIsolate(ltrIsolate('43°C'))).toBe('\u206643°C\u2069');
    expect(ltrIsolate('')).toBe('');
  });

  it('wraps other text in first-strong isolate marks', () => {
    expect(isolate('Be kind.')).toBe('\u2068Be kind.\u2069');
  });

  it('isolates each value of a message', () => {
    expect(isolateValues('کم -5° · زیادہ 3°')).toBe('کم \u2066-5°\u2069 · زیادہ \u20663°\u2069');
  });
});
