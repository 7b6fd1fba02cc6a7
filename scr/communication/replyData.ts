/** The data of a request's reply; undefined for a failure (`{ error }`) or a reply without data. */
export function dataOf<T>(reply: unknown): T | undefined {
  if (reply === null || typeof reply !== 'object' || 'error' in reply) return undefined;
  const data = (reply as { data?: unknown }).data;
  return data !== null && typeof data === 'object' ? (data as T) : undefined;
}
