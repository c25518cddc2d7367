import { defineStore } from 'pinia';
import { paymentConfirmationRequests } from 'src/api/operations';
import { clearOnSignOut } from 'src/store/sign-out';
import { useOperacionesFeeds } from './feeds';

// The live operations list and its filter (realtime feed), and the payment-confirmation requests.
export const useOperacionesStore = defineStore('operaciones', () => {
  const feeds = useOperacionesFeeds();
  clearOnSignOut(feeds.clear);
  return { ...feeds, ...paymentConfirmationRequests };
});
