import { computed, ref } from 'vue';
import { loadFeeds } from 'src/realtime/load';
import { createFeedSlot, type Stop } from 'src/realtime/slot';

/** The settings store's realtime feed: the firm's opening hours (HTML text). */
export function useSettingsFeeds() {
  const opening_hours = ref<string | null>(null);
  const openingHoursSlot = createFeedSlot('opening hours');

  function updateOpeningHours(value: unknown): void {
    opening_hours.value = typeof value === 'string' ? value : null;
  }

  /** Follows "/settings/opening_hours"; gives back the function that ends this subscription. */
  function getOpeningHoursDB(): Stop {
    return openingHoursSlot.replace(async (live) => {
      const { listenValue } = await loadFeeds();
      return listenValue('opening hours', '/settings/opening_hours', updateOpeningHours, live);
    }).stop;
  }

  const getOpeningHours = computed(() => opening_hours.value ?? null);

  return { opening_hours, updateOpeningHours, getOpeningHoursDB, getOpeningHours };
}
