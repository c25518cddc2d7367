// The realtime "notification" node.

/** The one notice for all customers; an empty record means none. */
export interface BroadcastNotice {
  imageIcon?: string;
  title?: string;
  description?: string;
  /** The flag may come as text ("0", "1") or as a number. */
  isInternal?: boolean | string | number;
  url?: string;
  action?: string;
  created_at?: string | number;
}
