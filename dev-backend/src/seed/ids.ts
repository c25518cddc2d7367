// Fixed ids of the seed customers and workspaces, shared by the REST seed,
// the realtime seed and the tests, so every part of the stand-in agrees.
export const NIL_UUID = '00000000-0000-0000-0000-000000000000';

export const USERS = {
  U1: '11111111-1111-4111-8111-000000000001',
  U2: '11111111-1111-4111-8111-000000000002',
  U3: '11111111-1111-4111-8111-000000000003',
  U4: '11111111-1111-4111-8111-000000000004',
  U5: '11111111-1111-4111-8111-000000000005',
  U6: '11111111-1111-4111-8111-000000000006',
  U7: '11111111-1111-4111-8111-000000000007',
  U8: '11111111-1111-4111-8111-000000000008',
  U12: '11111111-1111-4111-8111-000000000012',
  U9: '11111111-1111-4111-8111-000000000009',
} as const;

export const WORKSPACES = {
  /** U1's own person workspace (P, VAL) */
  W1: '22222222-2222-4222-8222-000000000001',
  /** U1's company (E, VAL), U1's default profile; U6 is a member */
  W2: '22222222-2222-4222-8222-000000000002',
  /** U1's company (E, PEN) */
  W3: '22222222-2222-4222-8222-000000000003',
  /** U3's person workspace (P, VAL) */
  W4: '22222222-2222-4222-8222-000000000004',
  /** U4's person workspace (P, PEN) */
  W5: '22222222-2222-4222-8222-000000000005',
  /** U5's person workspace (P, PEN) */
  W6: '22222222-2222-4222-8222-000000000006',
  /** U12's person workspace (P, PEN), stored in Chile with a city and an activity */
  W12: '22222222-2222-4222-8222-000000000012',
  /** U9's company (E, VAL); U1 holds a pending invitation to it */
  W7: '22222222-2222-4222-8222-000000000007',
  /** U9's company (E, VAL); U1 holds a pending invitation to it */
  W8: '22222222-2222-4222-8222-000000000008',
} as const;

/** Numeric workspace ids, as the workspace list carries them. */
export const WORKSPACE_NUMERIC_IDS: Record<keyof typeof WORKSPACES, number> = {
  W1: 101,
  W2: 102,
  W3: 103,
  W4: 104,
  W5: 105,
  W6: 106,
  W12: 112,
  W7: 107,
  W8: 108,
};
