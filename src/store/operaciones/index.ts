import { defineStore } from 'pinia';

export const useOperacionesStore = defineStore('operaciones', () => {
  return {};
});
