/** The record that marks the introduction as read: {read: true} once its last slide is done. */
export const INTRO_RECORD = { key: 'zv-app', id: 'intro' } as const;
