import { defineStore } from 'pinia';
import { loyaltyRequests } from './requests';

// Loyalty requests only; the module keeps no state.
export const usePuntosStore = defineStore('puntos', () => {
  return { ...loyaltyRequests };
});
