// The realtime "dashboard" node: the firm's rates and their trend.

export interface TrendPoint {
  /** "YYYY-MM-DD" */
  date: string;
  value: number | string;
  [field: string]: unknown;
}
