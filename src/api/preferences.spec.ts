/*
 * Checks `readOptionsUser` on plain values, without a request: absent members turn into null,
 * while one member of the wrong kind, even inside a group, makes the whole result null.
 */
import { describe, expect, it } from 'vitest';
import { readOptionsUser } from './preferences';

describe('reading the preferences answer', () => {
  it('reads missing members as null and keeps the groups whole', () => {
    const read = readOptionsUser({
      dataDecrease: { idDecrease: 1, decreaseValue: '3.45', decreaseIsActive: true },
      telegram: { isActive: false },
      newsMail: false,
    });
    expect(read).toMatchObject({
      dataIncrease: null,
      dataDecrease: { idDecrease: 1, decreaseValue: '3.45', decreaseIsActive: true },
      telegram: { isActive: false, value: null },
      newsMail: false,
      valueProfile: null,
    });
    // `toMatchObject` overlooks extra keys, so this count, one per entry of `OPTIONS`, proves that
    // the unlisted members are present as well.
    expect(Object.keys(read ?? {})).toHaveLength(15);
  });

  it.each([
    ['a list', []],
    ['text', 'ok'],
    ['a flag of the wrong kind', { paidOperation: 'true' }],
    ['a group that is no record', { dataIncrease: 3.4 }],
    ['a bad member inside a group', { dataIncrease: { increaseIsActive: 1 } }],
    ['a default profile that is no text', { valueProfile: 7 }],
  ])('refuses %s', (_case, value) => {
    expect(readOptionsUser(value)).toBeNull();
  });
});
