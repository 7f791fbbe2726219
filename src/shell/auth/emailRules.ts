/** The login screen's check: an e-mail holding "@" and a password, both not empty. */
export function loginInputOk(email: string, password: string): boolean {
  return email.length > 0 && email.includes('@') && password.length > 0;
}

/** The reset screen's check: "@" and a "." in the part after the first "@" (up to a second one). */
export function resetEmailOk(email: string | null | undefined): boolean {
  if (!email || !email.includes('@')) return false;
  return email.split('@')[1].includes('.');
}
