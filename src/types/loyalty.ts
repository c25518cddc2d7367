// Loyalty points and benefits. Dates and counts are kept as the back end sends them.

export interface PointMovement {
  id: number | string;
  availableDate: string;
  /** "PEN", "APR" or "REC" */
  status: string;
  dateExpiration: string;
  pointType: string;
  point: number;
}

export interface PointsSummary {
  available: number;
  redeemed: number;
  pending: number;
  points: PointMovement[];
}

export interface PointDetail {
  status: string;
  type: string;
  date: string;
  availableDate: string;
  /** "OPERATION" or "REFERRED" */
  codeType: string;
  dateOperation?: string;
  point: number;
  currencySymbol?: string;
  amountOperation?: number;
  referred?: string;
}

export interface BenefitRecord {
  id: number;
  title: string;
  pointNumber: number;
  description: string;
  date: string;
  image: string;
  code: string;
  idCategory: number;
  category: string;
  isActive: boolean;
}

/** The points a workspace can use now; nothing else of the answer is read. */
export interface AvailablePoints {
  available: number;
}
