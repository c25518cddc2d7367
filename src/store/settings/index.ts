import { defineStore } from 'pinia';
import { computed, ref } from 'vue';
import { loadFeeds } from 'src/realtime/load';
import { createFeedSlot, type Stop } from 'src/realtime/slot';

// The firm's opening hours (HTML text), followed live while the signed-in layout stands.
export const useSettingsStore = defineStore('settings', () => {
  const opening_hours = ref<string | null>(null);
  const slot = createFeedSlot('opening hours');

  function updateOpeningHours(value: unknown): void {
    opening_hours.value = typeof value === 'string' ? value : null;
  }

  function clear(): void {
    opening_hours.value = null;
  }

  /** Follows "/settings/opening_hours"; gives back the function that ends this subscription. */
  function getOpeningHoursDB(): Stop {
    return slot.replace(async (live) => {
      const { listenValue } = await loadFeeds();
      return listenValue('opening hours', '/settings/opening_hours', updateOpeningHours, live);
    }).stop;
  }

  const getOpeningHours = computed(() => opening_hours.value ?? null);

  return { opening_hours, updateOpeningHours, clear, getOpeningHoursDB, getOpeningHours };
});
