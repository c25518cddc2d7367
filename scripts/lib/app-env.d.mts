/**
 * Types the build settings as a map from variable name to value.
 */
export function standInEnv(backendPort: number): Record<string, string>;
