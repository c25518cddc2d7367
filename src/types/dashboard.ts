// The realtime "dashboard" node: the firm's rates and their trend.

export interface TrendPoint {
  /** "YYYY-MM-DD"; without it the point's key gives its day. */
  date?: string;
  value?: number | string;
  [field: string]: unknown;
}
