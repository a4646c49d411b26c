// A link from outside the app (its URL scheme) never opens a deep path with
// parameters of its own: it opens the start gate, which decides.
export function redirectSystemPath(): string {
  return '/';
}
