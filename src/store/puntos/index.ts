import { defineStore } from 'pinia';

export const usePuntosStore = defineStore('puntos', () => {
  return {};
});
