/**
 * A film (or other record) the demo server does not know is answered 404, which the browser logs
 * as a failed load. A test that asks for one on purpose takes that line out of its console errors.
 */
export function forgiveNotFound(consoleErrors: string[]): void {
  const others = consoleErrors.filter((error) => !/status of 404 \(Not Found\)/.test(error));
  consoleErrors.splice(0, consoleErrors.length, ...others);
}
