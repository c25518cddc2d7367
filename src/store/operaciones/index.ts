import { defineStore } from 'pinia';
import { paymentConfirmationRequests } from 'src/api/operations';
import { useOperacionesFeeds } from './feeds';

// The live operations list and its filter (realtime feed), and the payment-confirmation requests.
export const useOperacionesStore = defineStore('operaciones', () => {
  return { ...useOperacionesFeeds(), ...paymentConfirmationRequests };
});
