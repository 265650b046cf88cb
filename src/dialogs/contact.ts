// The contact form's e-mail check, shared by the side menu and the form.

/** The address pattern of the contact form; matched against the trimmed address. */
export const CONTACT_EMAIL_PATTERN = /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,4}$/;

/** True when the address, with the blanks at both ends removed, fits the pattern. */
export function isContactEmail(address: string): boolean {
  return CONTACT_EMAIL_PATTERN.test(String(address ?? '').trim());
}

/** The contact form may be sent: name, e-mail and message hold 2 characters each (trimmed) and the e-mail fits. */
export function contactFieldsReady(f: { name: string; email: string; message: string }): boolean {
  const long = (s: string) => String(s ?? '').trim().length >= 2;
  return long(f.name) && long(f.email) && long(f.message) && isContactEmail(f.email);
}
