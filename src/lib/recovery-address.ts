import { takeTokenFromAddress } from './recovery-token';

// Imported first by the entry point, so it runs before any other module, start-up step or page view
// can read the address.
takeTokenFromAddress();
