// The customer's workspaces (profiles): the switcher's list entries and the detail record.

/** "P" person, "E" company */
export type WorkspaceType = 'P' | 'E';
/** "PEN" pending validation, "VAL" validated */
export type WorkspaceStatus = 'VAL' | 'PEN';

export interface WorkspaceListEntry {
  id: number;
  uuidWs: string;
  ws_name: string;
  /** "P" person, "E" company */
  typeWs: string;
  /** "PEN" pending validation, "VAL" validated */
  status: string;
}

/** The workspace the customer operates with, as the store keeps it. */
export interface WorkspaceSelection {
  id: string;
  name: string | null;
  type: string | null;
  status: string | null;
}

export interface WorkspaceRecord {
  id: number;
  uuidWs: string;
  documentTypeId: number | null;
  code: string | null;
  businessName: string | null;
  email: string | null;
  invoiceEmail: string | null;
  phone: string | null;
  typeOfActivityId: number | null;
  countryId: number | null;
  ubigeo: string | null;
  city: string | null;
  address: string | null;
  statusWs: string;
}
