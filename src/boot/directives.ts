import type { Directive } from 'vue';
import type { BootContext } from './runner';

type Field = HTMLInputElement | HTMLTextAreaElement;

function isField(target: EventTarget | null): target is Field {
  return target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;
}

function selectFilled(event: Event): void {
  const target = event.target;
  if (isField(target) && target.value.length > 0) target.select();
}

/**
 * "select-all": the field's whole text is selected when its input gets the focus and holds something,
 * so typing replaces it. Listening on the host for focusin survives the field re-rendering its input.
 */
export const selectAll: Directive<HTMLElement> = {
  mounted(el) {
    el.addEventListener('focusin', selectFilled);
  },
  beforeUnmount(el) {
    el.removeEventListener('focusin', selectFilled);
  },
};

/** "autofocus" is registered on purpose without behaviour (not QInput's `autofocus` prop). */
export const autofocus: Directive<HTMLElement> = {};

export default function boot({ app }: BootContext): void {
  app.directive('select-all', selectAll);
  app.directive('autofocus', autofocus);
}
