import { defineStore } from 'pinia';
import { useOperationsFeed } from './feed';
import { paymentRequests } from './requests';

// The live operations list and its filter (realtime feed), and the payment-confirmation requests.
export const useOperacionesStore = defineStore('operaciones', () => {
  return { ...useOperationsFeed(), ...paymentRequests };
});
