// The customer's payment methods (own and third parties' accounts, wallets and cards).

export interface Account {
  id: number;
  name: string;
  code: string;
  cci: string;
  is_active: boolean;
  is_validated: boolean;
  /** true marks a third party's method, false the customer's own. */
  is_own: boolean;
  is_company: boolean;
  business_name: string;
  firstName: string;
  lastName: string;
  account_type_id: number;
  account_type: string;
  bank_id: number;
  bank_name: string;
  currency_id: number;
  currency_name: string;
  abbrevation: 'PEN' | 'USD';
}
