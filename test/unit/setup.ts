// Unit test setup: fixed time zone comes from vitest.config.ts
