/*
 * Runs each text of the Spanish catalogue through vue-i18n and expects it back unchanged, then
 * looks up a few fixed keys.
 */
import { describe, expect, it } from 'vitest';
import { createI18n } from 'vue-i18n';
import es from './index';

/**
 * A tree { step: { quote: 'Cotiza' } } gives [['step.quote', 'Cotiza']], the dotted form that `t`
 * looks up.
 */
function leaves(tree: object, prefix = ''): Array<[string, string]> {
  return Object.entries(tree).flatMap(([key, value]: [string, unknown]) =>
    typeof value === 'string'
      ? [[prefix + key, value] as [string, string]]
      : leaves(value as object, prefix + key + '.'),
  );
}

describe('message catalogue "es"', () => {
  const i18n = createI18n({ legacy: false, locale: 'es', messages: { es } });

  // One test per text, so a failure names its key. A key that isn't found comes back as the key
  // itself and fails too.
  it.each(leaves(es))('%s comes out exactly as written', (key, text) => {
    expect(i18n.global.t(key)).toBe(text);
  });

  it('holds the keys the screens look up', () => {
    expect(i18n.global.t('operation.titles.tx_subtitle')).toBe(
      'Verificados los fondos en nuestra cuenta procederemos abonar en los próximos 15 minutos.',
    );
    expect(i18n.global.t('labels.noAuth.pizarra_welcome')).toBe('Compra y vende dólares #SinSalirDeCasa');
    expect(i18n.global.t('step.identify')).toBe('Identifícate');
    expect(i18n.global.locale.value).toBe('es');
  });
});
