const STAFF = new Set(['admin', 'manager', 'coach']);

/** Staff are the members whose profile is exactly "admin", "manager" or "coach". */
export function isStaff(profile: unknown): profile is string {
  return typeof profile === 'string' && STAFF.has(profile);
}
