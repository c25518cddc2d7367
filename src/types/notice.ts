// The realtime "notice" node.

/** The one notice for all customers; an empty record means none. */
export interface BroadcastNotice {
  imageIcon?: string;
  title?: string;
  description?: string;
  isInternal?: boolean | string;
  url?: string;
  action?: string;
  created_at?: string | number;
}
