import { defineStore } from 'pinia';
import { clearOnSignOut } from 'src/store/sign-out';
import { useSettingsFeeds } from './feeds';

// The firm's opening hours, followed live while the signed-in layout stands.
export const useSettingsStore = defineStore('settings', () => {
  const feeds = useSettingsFeeds();

  function clear(): void {
    feeds.opening_hours.value = null;
  }

  clearOnSignOut(clear);
  return { ...feeds, clear };
});
