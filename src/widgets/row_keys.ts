/**
 * List keys from the rows' ids: an id's first row is keyed by the id, later ones (a row that moved
 * to the next page while paging) by the id and a count. Appending rows leaves the earlier keys
 * as they were, so the rows shown keep their cells.
 */
export function rowKeys<T>(rows: readonly T[], idOf: (row: T) => string | null): string[] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const id = idOf(row) ?? '';
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return count === 0 ? id : `${id}#${count}`;
  });
}
