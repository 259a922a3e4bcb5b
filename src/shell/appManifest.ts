/**
 * Holds the app's two names as literals, read-only to the type checker.
 */
export const AppManifest = {
  name: 'quenvaleapp',
  displayName: 'quenvaleapp',
} as const;
