import { describe, expect, it } from 'vitest';
import { createApp, defineComponent } from 'vue';
import { useI18n } from 'vue-i18n';
import boot, { i18n } from './i18n';
import type { BootContext } from './runner';

describe('catalogue boot step', () => {
  it('installs the Spanish texts in composition mode', () => {
    const Probe = defineComponent({
      setup: () => ({ t: useI18n().t }),
      template: '<span>{{ t("title.operations") }} · {{ $t("labels.auth.logout") }}</span>',
    });
    const app = createApp(Probe);
    boot({ app } as unknown as BootContext);
    const root = document.createElement('div');
    app.mount(root);
    expect(root.textContent).toBe('Mis Operaciones · Cerrar Sesión');
    expect(i18n.mode).toBe('composition');
    expect(i18n.global.locale.value).toBe('es');
    app.unmount();
  });
});
