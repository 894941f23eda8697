// The socket client watches page visibility through the global event functions, which exist
// in browsers only; on phones they are no-ops, so the client's connection monitor can start.
type EventGlobals = { addEventListener?: unknown; removeEventListener?: unknown };

export function ensureCableGlobals(): void {
  const scope = globalThis as EventGlobals;
  if (typeof scope.addEventListener !== 'function') scope.addEventListener = () => undefined;
  if (typeof scope.removeEventListener !== 'function') scope.removeEventListener = () => undefined;
}
