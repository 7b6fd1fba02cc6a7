/** The dot-separated components of a version as numbers; what is not a digit is dropped. */
function components(version: string): number[] {
  return version.split('.').map((part) => Number(part.replace(/\D/g, '') || '0'));
}

/** Whether `app` is strictly older than `required`, component by component (missing = 0). */
export function versaoDesatualizada(app: string, required: string): boolean {
  const a = components(app);
  const b = components(required);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const left = a[i] ?? 0;
    const right = b[i] ?? 0;
    if (left !== right) return left < right;
  }
  return false;
}
