// The two forms' send rules and the fields they post.

/** Characters the suggestion needs once the blanks at both ends are removed. */
export const SUGGESTION_MIN_LENGTH = 3;

export const SUGGESTION_SUBJECT = '*** Tovani: tema sugerido ***';
export const CONTACT_SUBJECT = 'Mensaje de contacto desde la app ***';

/** The suggestion may be sent: 3 characters or more once trimmed (UTF-16 units). */
export function suggestionReady(message: string): boolean {
  return String(message ?? '').trim().length >= SUGGESTION_MIN_LENGTH;
}

export type FormFields = Record<'name' | 'email' | 'subject' | 'message', string>;

/** The suggestion's post: a fixed sender and e-mail, the message as typed. */
export function suggestionFields(message: string, email: string): FormFields {
  return { name: '—', email, subject: SUGGESTION_SUBJECT, message };
}

/** The contact post: name and message as typed, the e-mail without blanks at its ends. */
export function contactFields(f: { name: string; email: string; message: string }): FormFields {
  return { name: f.name, email: f.email.trim(), subject: CONTACT_SUBJECT, message: f.message };
}
