import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { firstScreenSources, firstScreenTextKeys, messageTables } from './vite.message_tables.ts';

function project(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'message-tables-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

describe('the first screen', () => {
  const root = project({
    'src/main.tsx': [
      "import { a } from './a';",
      "import type { B } from './b';",
      "export * from './c';",
      "import {\n  d,\n} from './d';",
      "const e = () => import('./e');",
      "const f = () => withAllTexts(import('./f'));",
    ].join('\n'),
    'src/a.ts': "import './a_side';\nexport const a = t.tabNow;",
    'src/a_side.ts': 'export const side = t.weatherRetry;',
    'src/b.ts': 'export type B = typeof t.settingsTitle;',
    'src/c.ts': 'export const c = 1;',
    'src/d.tsx': "export const d = () => t.chooseCity;\nconst g = () => import('./g');",
    'src/e.ts': 'export const e = t.logout;',
    'src/f.ts': "import './f_dep';\nexport const f = t.sessionEnded;",
    'src/f_dep.ts': 'export const x = t.todayLabel;',
    'src/g.ts': 'export const g = 1;',
    'src/l10n/tables/messages_en.json': readFileSync('src/l10n/tables/messages_en.json', 'utf8'),
  });
  const starts = ['src/main.tsx'];

  it('follows static imports and plain dynamic ones, not type imports or those waiting for all texts', () => {
    expect([...firstScreenSources(root, starts)].sort()).toEqual(
      ['src/a.ts', 'src/a_side.ts', 'src/c.ts', 'src/d.tsx', 'src/e.ts', 'src/g.ts', 'src/main.tsx'].sort(),
    );
  });

  it('takes the messages those modules name', () => {
    expect([...firstScreenTextKeys(root, starts)].sort()).toEqual(
      ['chooseCity', 'logout', 'tabNow', 'weatherRetry'].sort(),
    );
  });
});

describe("the app's tables", () => {
  const plugin = messageTables(process.cwd());
  const importer = join(process.cwd(), 'src/l10n/table_loader.ts');
  const load = (source: string) => {
    const id = (plugin.resolveId as (source: string, importer: string) => string)(source, importer);
    const code = (plugin.load as (id: string) => string).call({ addWatchFile() {} }, id);
    const table = JSON.parse(code.replace(/^export default /, '').replace(/;$/, '')) as {
      messages: Record<string, unknown>;
      kit?: Record<string, unknown>;
    };
    return { id, table };
  };

  it.each(['ar', 'en', 'es', 'ru', 'tr', 'ur'])(
    'splits %s into two parts that make up the whole',
    (language) => {
      const file = join(process.cwd(), `src/l10n/tables/messages_${language}.json`);
      const whole = JSON.parse(readFileSync(file, 'utf8')) as { messages: object; kit: object };
      const { id: firstId, table: first } = load(`./tables/messages_${language}.json?texts=first`);
      const { id: laterId, table: later } = load(`./tables/messages_${language}.json?texts=later`);
      // Named after the language, as the whole table was.
      expect([firstId, laterId]).toEqual([
        file.replace(/\.json$/, '.js'),
        file.replace(/\.json$/, '_later.js'),
      ]);
      expect(first.kit).toEqual(whole.kit);
      expect(later.kit).toBeUndefined();
      expect({ ...first.messages, ...later.messages }).toEqual(whole.messages);
      expect(Object.keys(first.messages).filter((key) => key in later.messages)).toEqual([]);
      // The first screen's own texts are in the first part, the later pages' in the other.
      expect(first.messages).toHaveProperty('tabNow');
      expect(later.messages).toHaveProperty('settingsDisplaySection');
    },
  );
});
