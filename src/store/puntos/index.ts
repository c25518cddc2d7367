import { defineStore } from 'pinia';
import { loyaltyRequests } from 'src/api/loyalty';

// Loyalty requests only; the module keeps no state.
export const usePuntosStore = defineStore('puntos', () => {
  return { ...loyaltyRequests };
});
