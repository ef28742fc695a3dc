/**
 * Reporting never fails a user action: a report that nobody waits for has its failure dropped here,
 * so it does not surface as an unhandled rejection either.
 */
export function dropFailure(report: Promise<unknown>): void {
  report.catch(() => undefined);
}
