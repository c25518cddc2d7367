/*
 * Checks which host `apiBaseUrl` picks for the test flag, and that a host with or without a final
 * slash gives one "/" before "api".
 */
import { describe, expect, it, vi } from 'vitest';

vi.mock('src/config/env', () => ({
  buildEnv: {
    test: false,
    apiHostTest: 'https://api-test.example/',
    apiHostProd: 'https://api.example',
    apiHostOverride: '',
    tawkto: '',
  },
}));

import { apiBaseUrl } from './client';

describe('API base', () => {
  it.each([
    [false, 'https://api.example/api'],
    [true, 'https://api-test.example/api'],
  ])('TEST %s gives %s', (test, expected) => {
    expect(apiBaseUrl(test)).toBe(expected);
  });
});
