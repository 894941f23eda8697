// Lists the keys of the app's English table that a language's built-in table lacks and the stand-in's
// remote table does not yet fill, with their English texts: the list to translate into fixtures/translations.
//   npx tsx backend/scripts/missingTranslations.ts no|sv [--all]
// --all lists every key the built-in table lacks, filled or not.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { appTable } from '../src/appTables';

const [code, flag] = process.argv.slice(2);
if (code !== 'no' && code !== 'sv') {
  console.error('usage: missingTranslations.ts no|sv [--all]');
  process.exit(2);
}
const english = appTable('en') ?? {};
const builtIn = appTable(code) ?? {};
const remoteFile = path.resolve(__dirname, `../fixtures/translations/${code}.json`);
const remote = JSON.parse(readFileSync(remoteFile, 'utf8')) as Record<string, string>;
const missing = Object.keys(english)
  .filter((key) => !(key in builtIn) && (flag === '--all' || !(key in remote)))
  .sort();
console.log(JSON.stringify(Object.fromEntries(missing.map((key) => [key, english[key]])), null, 2));
