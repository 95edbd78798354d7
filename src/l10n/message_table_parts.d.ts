// A part of a language's table (see vite.message_tables.ts): the first screen's texts with the
// kit's, or the rest of the messages.
declare module '*.json?texts=first' {
  const table: import('./message_keys').LanguageTable;
  export default table;
}
declare module '*.json?texts=later' {
  const texts: Pick<import('./message_keys').LanguageTable, 'messages'>;
  export default texts;
}
