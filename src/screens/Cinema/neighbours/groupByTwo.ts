/** The elements in pages of two, in order; a last odd element has a page of its own. */
export function groupByTwo<T>(list: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let start = 0; start < list.length; start += 2) pages.push(list.slice(start, start + 2));
  return pages;
}
