/** What the form lacks before it may be sent, as the toast says it; none when it may go. */
export function missingFields(email: string, text: string): string | null {
  if (email === '' && text === '') return 'Form pesan dan email wajib di isi';
  if (email === '') return 'Form email harus di isi';
  if (text === '') return 'Form pesan haru di isi';
  return null;
}
