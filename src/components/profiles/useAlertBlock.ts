import { computed, ref } from 'vue';
import { useSubmitting } from 'src/components/common/useSubmitting';
import { useGeneralStore } from 'src/store/general';
import type { OptionsUser } from 'src/types/preferences';
import {
  alertBlockStart,
  alertBody,
  mergeAlerts,
  thresholdCard,
  thresholdDisplay,
  thresholdEntry,
  type AlertBlockState,
} from './alert-block';
import { reportSave, SAVE_TEXTS } from './save-notice';

// The rate alerts block of the options and the alerts pages: one state, one merge, one save.
export function useAlertBlock() {
  const general = useGeneralStore();
  const alerts = ref<AlertBlockState>(alertBlockStart());
  const { isSubmitting, submit } = useSubmitting();

  /** The fields' text: "0,0.000" to read; what a field hands over is kept as "0.000" text. */
  const decreaseAmountString = computed({
    get: () => thresholdDisplay(alerts.value.decreaseValue),
    set: (text: string | number | null) => {
      alerts.value.decreaseValue = thresholdEntry(text);
    },
  });
  const increaseAmountString = computed({
    get: () => thresholdDisplay(alerts.value.increaseValue),
    set: (text: string | number | null) => {
      alerts.value.increaseValue = thresholdEntry(text);
    },
  });
  const card = computed(() => ({
    decrease: thresholdCard(alerts.value.decreaseValue),
    increase: thresholdCard(alerts.value.increaseValue),
  }));

  function mergeSettings(options: OptionsUser): void {
    alerts.value = mergeAlerts(alerts.value, options);
  }

  function onSaveAlerts() {
    return general.setUpdateAlertsSettings(alertBody(alerts.value));
  }

  /** Sent once: a press while the save is pending does nothing. */
  function onSubmitAlerts(): Promise<boolean | undefined> {
    return submit(() => reportSave(onSaveAlerts, SAVE_TEXTS.alerts));
  }

  return {
    alerts,
    decreaseAmountString,
    increaseAmountString,
    card,
    mergeSettings,
    onSaveAlerts,
    onSubmitAlerts,
    isSaving: isSubmitting,
  };
}
