/** Shows a short notice near the bottom of the screen that goes away by itself. */
export type ShowSystemToast = (message: string) => void;
