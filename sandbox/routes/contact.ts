/*
 * Stores a message from the contact form in the feedback table of the sandbox state. The handler
 * reads four fields as strings, refuses a message that lacks an address or a text, then one whose
 * address has no @, and appends what is left.
 */
import { infoTables } from './infoTables';
import { ok, refused, type RouteTable } from './types';

/**
 * A missing or nested value reads as empty, so the string calls below cannot throw.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// Feedback from the "Kritik & Saran" form; anyone may send it, signed in or not.
export const contactRoutes: RouteTable = {
  'contact/add': ({ fields, state }) => {
    const message = {
      contact_name: text(fields.contact_name),
      contact_email: text(fields.contact_email),
      contact_subject: text(fields.contact_subject),
      contact_text: text(fields.contact_text),
    };
    // Trimming serves this test alone; the stored message keeps its spaces.
    if (message.contact_email.trim() === '' || message.contact_text.trim() === '') {
      return refused('Email dan pesan wajib diisi');
    }
    if (!message.contact_email.includes('@')) return refused('Format email tidak valid');
    infoTables(state).feedback.push(message);
    return ok({}, 'Pesan berhasil dikirim');
  },
};
