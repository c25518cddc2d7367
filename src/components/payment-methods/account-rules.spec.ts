/*
 * Runs sample values through the rule lists of the add wizards and expects either true or the
 * exact message shown under the field. The helper walks a list in order and stops at the first
 * failure, so the table pins the order of the rules as well as what each one accepts.
 */
import { describe, expect, it } from 'vitest';
import { ACCOUNT_NUMBER_RULES, CARD_NUMBER_RULES, CCI_RULES, WALLET_NUMBER_RULES, type Rule } from './account-rules';

/** The first message of the rules, or true when all pass, as the field shows it. */
function check(rules: Rule[], value: string | null): true | string {
  for (const rule of rules) {
    const result = rule(value);
    // Returning here makes list order visible: "" fails both required and digitsOnly, and the row
    // expects "Campo requerido" because required stands first.
    if (result !== true) return result;
  }
  return true;
}

describe('the number rules of the add wizards', () => {
  // Seven blanks meet the minimum length but hold no digit, so walletNumber rejects them. "+ 12 34
  // 5" has nine characters and an allowed shape, yet only five digits.
  it.each([
    ['account', ACCOUNT_NUMBER_RULES, '0001234567', true],
    ['account', ACCOUNT_NUMBER_RULES, '12.34', 'Dato ingresado es incorrecto'],
    ['account', ACCOUNT_NUMBER_RULES, '1e5', 'Dato ingresado es incorrecto'],
    ['account', ACCOUNT_NUMBER_RULES, ' 12 ', 'Dato ingresado es incorrecto'],
    ['account', ACCOUNT_NUMBER_RULES, '', 'Campo requerido'],
    ['account', ACCOUNT_NUMBER_RULES, null, 'Campo requerido'],
    ['cci', CCI_RULES, '00219113847562101851', true],
    ['cci', CCI_RULES, '0021911384756210185', 'Ingrese los 20 dígitos del CCI'],
    ['card', CARD_NUMBER_RULES, '4919 1234 5678 5821', true],
    ['card', CARD_NUMBER_RULES, '4919 1234 5678 582', 'Ingrese los 16 dígitos de la tarjeta'],
    ['card', CARD_NUMBER_RULES, '4919123456785821000', 'Ingrese los 16 dígitos de la tarjeta'],
    ['card', CARD_NUMBER_RULES, null, 'Campo requerido'],
    ['wallet', WALLET_NUMBER_RULES, '987654321', true],
    ['wallet', WALLET_NUMBER_RULES, '+51 987 654 321', true],
    ['wallet', WALLET_NUMBER_RULES, '987654', 'Mínimo 7 caracteres'],
    ['wallet', WALLET_NUMBER_RULES, 'abcdefg', 'N° celular incorrecto'],
    ['wallet', WALLET_NUMBER_RULES, '       ', 'N° celular incorrecto'],
    ['wallet', WALLET_NUMBER_RULES, '51+987654321', 'N° celular incorrecto'],
    ['wallet', WALLET_NUMBER_RULES, '+ 12 34 5', 'N° celular incorrecto'],
    ['wallet', WALLET_NUMBER_RULES, '', 'Campo requerido'],
  ])('%s %j gives %j', (_kind, rules, value, expected) => {
    expect(check(rules, value)).toBe(expected);
  });
});
