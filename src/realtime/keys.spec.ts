import { describe, expect, it } from 'vitest';
import { compareKeys } from './keys';

describe('compareKeys', () => {
  it('puts integer keys first by value, then text keys', () => {
    expect(['b', '10', '-NxA', '2', 'a', '-1', '01', '1'].sort(compareKeys)).toEqual([
      '-1',
      '1',
      '01',
      '2',
      '10',
      '-NxA',
      'a',
      'b',
    ]);
  });

  it('reads keys beyond 32 bits as text', () => {
    expect(['9999999999', '5'].sort(compareKeys)).toEqual(['5', '9999999999']);
    expect(['9999999999', 'a'].sort(compareKeys)).toEqual(['9999999999', 'a']);
  });
});
