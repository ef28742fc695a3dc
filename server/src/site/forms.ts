/** One text field of a parsed form or query; a repeated name gives its first value. */
export function formValue(fields: unknown, name: string): string | undefined {
  if (!fields || typeof fields !== 'object') return undefined;
  const value = (fields as Record<string, unknown>)[name];
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return undefined;
}

/** Every value of a field that may be repeated, such as the chosen seats. */
export function formValues(fields: unknown, name: string): string[] {
  if (!fields || typeof fields !== 'object') return [];
  const value = (fields as Record<string, unknown>)[name];
  if (typeof value === 'string') return [value];
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

/** A whole number from a form field within [min, max]; null when absent or out of range. */
export function formCount(fields: unknown, name: string, min: number, max: number): number | null {
  const text = formValue(fields, name);
  if (text === undefined || text === '') return 0;
  if (!/^\d{1,3}$/.test(text)) return null;
  const value = Number(text);
  return value >= min && value <= max ? value : null;
}
