import { defineStore } from 'pinia';

export const useSettingsStore = defineStore('settings', () => {
  return {};
});
