/**
 * Push and local notifications while the app shell is shown. Started by the shell from its first
 * render; it does nothing until the notifications subsystem is built.
 */
export function useNotificationController(): void {}
