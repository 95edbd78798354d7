// Writes every message of every table, filled with fixed sample values, to the fixture the table
// tests compare against. Run it only to record a deliberate change of texts:
//
//   npx tsx test_support/render_messages_fixture.ts
import { writeFileSync } from 'node:fs';
import { renderEveryMessage } from './render_messages';

const path = 'src/l10n/rendered_messages.fixture.json';
writeFileSync(path, `${JSON.stringify(await renderEveryMessage(), null, 2)}\n`);
console.log(`wrote ${path}`);
