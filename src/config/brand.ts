/** White-label token; empty in this build. A non-empty one switches Home to white-label content. */
export const wl_token = '';
export const wl_name = 'Saruvo.id';
export const wl_company = 'PT KELVARO INDONESIA';
