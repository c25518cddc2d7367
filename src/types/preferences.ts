// The customer's preferences as the server keeps them. Any member may be null.

type Nullable<T> = T | null;

export interface OptionsUser {
  dataIncrease?: Nullable<{
    idIncrease?: number | string;
    increaseValue?: number | string;
    increaseIsActive?: boolean;
  }>;
  dataDecrease?: Nullable<{
    idDecrease?: number | string;
    decreaseValue?: number | string;
    decreaseIsActive?: boolean;
  }>;
  paidOperation?: Nullable<boolean>;
  idPaidOperation?: Nullable<number | string>;
  activeCupon?: Nullable<boolean>;
  idActiveCupon?: Nullable<number | string>;
  newsBlog?: Nullable<boolean>;
  idNewsBlog?: Nullable<number | string>;
  contactNumberIsActive?: Nullable<boolean>;
  contactNumber?: Nullable<string>;
  telegram?: Nullable<{ isActive?: boolean; value?: string }>;
  newsMail?: Nullable<boolean>;
  idNewsMail?: Nullable<number | string>;
  /** The uuidWs of the default profile. */
  valueProfile?: Nullable<string>;
  idDefaultProfile?: Nullable<number | string>;
}
