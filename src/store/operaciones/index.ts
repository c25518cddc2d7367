import { defineStore } from 'pinia';
import { paymentConfirmationRequests } from 'src/api/operations';
import { useOperationsFeed } from './feed';

// The live operations list and its filter (realtime feed), and the payment-confirmation requests.
export const useOperacionesStore = defineStore('operaciones', () => {
  return { ...useOperationsFeed(), ...paymentConfirmationRequests };
});
