/** The app shell: chooses between the signed-in stack and the auth stack. */
export function App() {
  return null;
}
