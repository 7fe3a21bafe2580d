export interface BrowserNotice {
  /** A notice with the tag of one still shown replaces it. */
  tag: string;
  title: string;
  body: string;
}

/**
 * Shows a notification through the browser when the user allowed it. False when it could not:
 * no permission, or a browser (mobile Chrome among them) that shows them only from a service worker.
 */
export function showBrowserNotification(notice: BrowserNotice, onTap: () => void): boolean {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return false;
  let shown: Notification;
  try {
    shown = new Notification(notice.title, { body: notice.body, tag: notice.tag });
  } catch {
    return false;
  }
  shown.onclick = () => {
    window.focus();
    shown.close();
    onTap();
  };
  return true;
}
