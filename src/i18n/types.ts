/** A translation table: families of texts, nested maps of texts, and plural entries. */
export interface TranslationTable {
  [key: string]: string | TranslationTable;
}
