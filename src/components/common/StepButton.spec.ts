/*
 * Checks the previous and next buttons of a step form: their order, width and icons by screen
 * size, and what a click sets off. Layout tests set props and Quasar's shared screen flag, then
 * read the rendered buttons. Click tests place the component in a real form attached to the
 * document, because emitting an event and submitting the form are two separate effects of the same
 * button.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, nextTick, ref } from 'vue';
import { Screen } from 'quasar';
import { mountQuasar } from '../../../test/unit/mount';
import StepButton from './StepButton.vue';

// Both the screen flag and the document body outlive a test; without the reset, the narrow layout
// and attached forms would carry over into the next one.
afterEach(() => {
  Screen.xs = false;
  document.body.innerHTML = '';
});

/**
 * Lists the buttons in document order. Material icons are drawn from their name as text, so a
 * button's text includes it: "chevron_left" and "Volver" read as "chevron_leftVolver".
 */
function buttons(wrapper: ReturnType<typeof mountQuasar>['wrapper']) {
  return wrapper.findAll('button').map((button) => ({
    text: button.text(),
    type: button.attributes('type'),
    disabled: button.attributes('disabled') !== undefined,
    icons: button.findAll('.q-icon').map((icon) => icon.text()),
  }));
}

describe('StepButton', () => {
  it('on wider screens puts previous left with a left chevron and next right with a right chevron', () => {
    const { wrapper } = mountQuasar(StepButton, { props: { withPrevious: true } });
    expect(buttons(wrapper)).toEqual([
      { text: 'chevron_leftVolver', type: 'button', disabled: false, icons: ['chevron_left'] },
      { text: 'Continuarchevron_right', type: 'submit', disabled: false, icons: ['chevron_right'] },
    ]);
    const columns = wrapper.findAll('.mvr-step-button > div').map((column) => column.classes());
    expect(columns).toEqual([['col-6'], ['col-6']]);
    expect(wrapper.findAll('button').every((button) => button.classes().includes('q-btn--no-uppercase'))).toBe(true);
  });

  // Alone, the next button takes 6 of 12 columns and is offset by the other 6, which keeps it on
  // the right; on the last step it takes all 12, with or without a previous button.
  it.each([
    [{}, ['col-6', 'offset-6']],
    [{ isLast: true }, ['col-12']],
    [{ isLast: true, withPrevious: true }, ['col-12']],
  ])('with %j the next button sits in %j', (props, classes) => {
    const { wrapper } = mountQuasar(StepButton, { props });
    const next = wrapper.find('.mvr-step-next');
    expect(next.element.parentElement?.className.split(' ')).toEqual(classes);
  });

  it('on extra-small screens puts next first, full width, and no icons', async () => {
    Screen.xs = true;
    const { wrapper } = mountQuasar(StepButton, {
      props: { withPrevious: true, nextTitle: 'Siguiente', previousTitle: 'Atrás' },
    });
    await nextTick();
    // The order is swapped in the markup itself, not just by styling: here the submit button is
    // the first one found.
    expect(buttons(wrapper)).toEqual([
      { text: 'Siguiente', type: 'submit', disabled: false, icons: [] },
      { text: 'Atrás', type: 'button', disabled: false, icons: [] },
    ]);
    expect(wrapper.findAll('.mvr-step-button > div').map((column) => column.classes())).toEqual([
      ['col-12'],
      ['col-12'],
    ]);
  });

  it('emits onNext and onPrevious, listened to as @on-next / @on-previous', async () => {
    const { wrapper } = mountQuasar(StepButton, { props: { withPrevious: true } });
    await wrapper.find('.mvr-step-next').trigger('click');
    await wrapper.find('.mvr-step-previous').trigger('click');
    // `[[]]` means one emission without arguments. A partial match is used because the wrapper can
    // also record native events such as the click.
    expect(wrapper.emitted()).toMatchObject({ onNext: [[]], onPrevious: [[]] });
  });

  // A parent form that logs its own submit beside the two button events, so a single log shows
  // which effects happened and in which order.
  const Wizard = defineComponent({
    components: { StepButton },
    props: { withNext: { type: Boolean, default: true } },
    setup() {
      const log = ref<string[]>([]);
      return { log };
    },
    template: `<form @submit.prevent="log.push('submit')">
      <step-button :with-next="withNext" with-previous @on-next="log.push('next')" @on-previous="log.push('previous')" />
    </form>`,
  });

  it('next both emits and submits its form; previous only emits', async () => {
    const { wrapper } = mountQuasar(Wizard, { attachTo: document.body });
    // A native click runs the browser's default action, and a form submits only while it is
    // connected to the document, hence `attachTo`.
    (wrapper.find('.mvr-step-next').element as HTMLButtonElement).click();
    await nextTick();
    (wrapper.find('.mvr-step-previous').element as HTMLButtonElement).click();
    await nextTick();
    // "next" precedes "submit" because click listeners run before the button's default action;
    // "previous" has type button and so submits nothing.
    expect(wrapper.vm.log).toEqual(['next', 'submit', 'previous']);
  });

  it('a disabled next neither emits nor submits', async () => {
    const { wrapper } = mountQuasar(Wizard, { props: { withNext: false }, attachTo: document.body });
    const next = wrapper.find('.mvr-step-next');
    expect(next.attributes('disabled')).toBeDefined();
    // A native click on a disabled button dispatches no click event, so neither the listener nor
    // the form is reached.
    (next.element as HTMLButtonElement).click();
    await nextTick();
    expect(wrapper.vm.log).toEqual([]);
  });

  it('outside a form, with only onNext listened to, it just emits', async () => {
    const { wrapper } = mountQuasar(StepButton, { attachTo: document.body });
    (wrapper.find('.mvr-step-next').element as HTMLButtonElement).click();
    await nextTick();
    expect(wrapper.emitted('onNext')).toHaveLength(1);
  });
});
