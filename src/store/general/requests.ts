/*
 * Wraps the REST endpoints behind the catalogue, workspace, operation, identity, push and
 * invitation calls, grouped into plain objects. Values that belong in the address go through
 * `path` or `encodeURIComponent`, and bodies pass on as given. The wrappers keep no state and
 * catch no errors, so a rejected request reaches the caller. `deleteTokenFCM` is the exception in
 * shape: it may send nothing and return undefined.
 */
import type { AxiosResponse } from 'axios';
import { api, getAuthHeader, path } from 'src/boot/axios';
import type { WriteAnswer } from 'src/types/common';
import type { WorkspaceRecord } from 'src/types/workspaces';
import type {
  AccountType,
  Bank,
  CodedItem,
  Currency,
  DocumentType,
  FirmAccount,
  MoneyOrigin,
  NamedItem,
  UbigeoDistrito,
  UbigeoPais,
  UbigeoRegion,
} from 'src/types/catalogues';

// One endpoint each; bodies are built by the screens and pass through unchanged.

type Answer<T> = Promise<AxiosResponse<T>>;
type Body = Record<string, unknown>;
type Id = string | number;

/**
 * One config object shared by the form uploads here and in the registration requests; `as const`
 * makes it readonly to the compiler, so a change for one upload belongs in a config of its own.
 */
export const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data;' } } as const;

/**
 * Keeps the two destinations apart: `uuidWs` goes into the address and `payload` alone becomes the
 * body.
 */
export interface WorkspacePayload<P> {
  uuidWs: string;
  payload: P;
}

export interface RatesQuery {
  /** "P" plain rates, "C" with the coupon in codePromo */
  type: string;
  uuidWs: string;
  /**
   * Read only when `type` is "C"; with another type it is ignored even if set.
   */
  cupon?: string;
}

/** Appends the coupon as one query value, whatever it holds. */
function withCoupon(base: string, type: string, cupon: string | undefined): string {
  // The base must already hold a query, since the coupon is joined with "&". With type "C" the
  // coupon "A&B" adds "&codePromo=A%26B", so its own "&" can't start another parameter; a missing
  // coupon adds "&codePromo=" with nothing after it.
  return type === 'C' ? `${base}&codePromo=${encodeURIComponent(cupon ?? '')}` : base;
}

/** "k=v&" for every field in record order, the last "&" included. */
export function inviteQuery(record: Record<string, string | number | boolean | null | undefined>): string {
  // For example, { id: 7, name: 'a b' } gives "id=7&name=a%20b&", and an empty record gives an
  // empty string. Only values are encoded, not keys. Null and undefined are sent as the words
  // "null" and "undefined", so a field that should be absent must be left out of the record.
  return Object.entries(record)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}&`)
    .join('');
}

export const catalogueRequests = {
  getCountries: (): Answer<UbigeoPais[]> => api.get('UbigeoPais/display'),
  // The three place lists below the country form a chain: departments need a country's id,
  // provinces a department's and districts a province's.
  getDepartments: (countryId: Id): Answer<UbigeoRegion[]> => api.get(path('UbigeoDepartamento/display/{}', countryId)),
  getProvinces: (departmentId: Id): Answer<UbigeoRegion[]> => api.get(path('UbigeoProvincia/display/{}', departmentId)),
  getDistricts: (provinceId: Id): Answer<UbigeoDistrito[]> => api.get(path('UbigeoDistrito/display/{}', provinceId)),
  getDocuments: (): Answer<DocumentType[]> => api.get('DocumentType/display'),
  getActivities: (): Answer<NamedItem[]> => api.get('TypeOfActivity/display'),
  getWorkingCondition: (): Answer<NamedItem[]> => api.get('TbDetailMaster/display/CondLabo'),
  // The argument is accepted but never sent, so calls with and without one make the same request;
  // the same holds for `getCivilStatus`.
  getOcupation: (_ignored?: unknown): Answer<NamedItem[]> => api.get('TbDetailMaster/display/OcupUsua'),
  getCivilStatus: (_ignored?: unknown): Answer<NamedItem[]> => api.get('TbDetailMaster/display/CivilStatus'),
  getRepresentatives: (): Answer<CodedItem[]> => api.get('TbDetailMaster/display/ReprCuenBanc'),
  getRelationShip: (): Answer<NamedItem[]> => api.get('Relationship/display'),
  geBanks: (): Answer<Bank[]> => api.get('Bank/displayByIdBankType'),
  geCurrency: (): Answer<Currency[]> => api.get('/Currency/display'),
  getAccountType: (): Answer<AccountType[]> => api.get('AccountType/display'),
  getMoneyOrigin: (): Answer<MoneyOrigin[]> => api.get('MoneyOrigin/display'),
  geBanksCbx: (): Answer<FirmAccount[]> => api.get('Account/accountsMonvara'),
};

export const workspaceRequests = {
  getWorkspace: (uuidWs: string): Answer<WorkspaceRecord[]> => api.get(path('Partner/getCompanyByWs/{}', uuidWs)),
  // Here the workspace's uuid fills a query value rather than a path segment.
  geAccountsByWs: (uuidWs: string): Answer<unknown[]> => api.get(path('Account?uuidWs={}', uuidWs)),
  updateAcccount: (body: Body): Answer<WriteAnswer> => api.patch('Account/UpdateByTypeAccounts', body),
  // Create and update share one address; the verb, post or patch, tells them apart.
  setCompanyWorkspaceCreate: (body: Body): Answer<WriteAnswer> => api.post('PartnerTemp/company', body),
  setCompanyWorkspaceUpdate: (body: Body): Answer<WriteAnswer> => api.patch('PartnerTemp/company', body),
  setCompanyLegalRepresentativeCreate: (form: FormData): Answer<WriteAnswer> =>
    api.post('PartnerLegal', form, MULTIPART),
  setCompanyDocumentCreate: (form: FormData): Answer<WriteAnswer> => api.post('PartnerFile', form, MULTIPART),
};

export const operationRequests = {
  // The uuid is filled in before the coupon is appended, so coupon text is never read as part of
  // the `path` template.
  getTc: ({ type, uuidWs, cupon }: RatesQuery): Answer<unknown> =>
    api.get(withCoupon(path('/BackendPizarra/getTcCustomer/{uuidWs}?idParCurrency=1', uuidWs), type, cupon)),
  // Takes no `uuidWs`, so rates can be asked for before a workspace is selected; coupon handling
  // is the same as in `getTc`.
  getTcSplash: ({ type, cupon }: Omit<RatesQuery, 'uuidWs'>): Answer<unknown> =>
    api.get(withCoupon('/BackendPizarra/getTcCustomerNoAuth?idParCurrency=1', type, cupon)),
  registerOperation: ({ uuidWs, payload }: WorkspacePayload<FormData>): Answer<WriteAnswer> =>
    api.post(path('TcOperation/operationByCustomer/{}', uuidWs), payload, MULTIPART),
  registerEventsTc: (body: Body): Answer<WriteAnswer> => api.post('/EventsTc', body),
  getCommissionTransferKio: ({ currency }: { currency: Id }): Answer<unknown> =>
    api.get(path('Setting/commissiontransference?idCurrency={}', currency)),
  registerTransferKio: ({ uuidWs, payload }: WorkspacePayload<FormData>): Answer<WriteAnswer> =>
    api.post(path('/TxcOperation/operationByCustomer/{}', uuidWs), payload, MULTIPART),
  getCommissionCashKio: (): Answer<unknown> => api.get('/EfectivoKio/getCommission'),
  // The payload is a plain record, not a form, so it goes without `MULTIPART`, unlike the two
  // operation calls above.
  setOperationCashKio: ({ uuidWs, payload }: WorkspacePayload<Body>): Answer<WriteAnswer> =>
    api.post(path('/EfectivoKio/operationByCustomer/{}', uuidWs), payload),
  shareFriend: (body: { emailFriend: string } & Body): Answer<WriteAnswer> =>
    api.post('MailValues/recommendFriend', body),
};

export interface PushTokenBody {
  savedBy: string;
  tokenFcm: string;
}

export const identityRequests = {
  passwordRecovery: (body: Body): Answer<WriteAnswer> => api.post('PasswordRecovery', body),
  // Same address as `passwordRecovery`, but patched instead of posted.
  passwordRecovery2: (body: Body): Answer<WriteAnswer> => api.patch('PasswordRecovery', body),
  getRestorePasswordVerify: ({ token }: { token: string }): Answer<WriteAnswer> =>
    api.get(path('PasswordRecovery/verifyToken/{token}', token)),
  setPEP: (body: Body): Answer<WriteAnswer> => api.post('PartnerPep', body),
  getSettings: (): Answer<unknown> => api.get('/OptionsUser/getAllOptions'),
  setUpdateAlertsSettings: (body: Body): Answer<WriteAnswer> => api.patch('/OptionsUser/updateAlertTc', body),
  setUpdateNotificationsSettings: (body: Body): Answer<WriteAnswer> =>
    api.patch('/OptionsUser/updatePermissionNotification', body),
  setUpdateWsDefaultSettings: (body: Body): Answer<WriteAnswer> => api.patch('/OptionsUser/updateDefaultProfile', body),
  setUpdateNewsletterSettings: (body: Body): Answer<WriteAnswer> => api.patch('/OptionsUser/updateNewsletter', body),
  deleteUserAccount: (): Answer<WriteAnswer> => api.patch('/AuthUser/unsubscribe'),

  registerTokenFCM: (body: PushTokenBody & { origin: string; device: string }): Answer<WriteAnswer> =>
    api.post('/UserNotification', body),
  /**
   * Sent only while there is a sign-in header to send it with, and only for a real token.
   * The sign-out page passes the header it captured before signing out, since the sign-out removes it.
   */
  deleteTokenFCM: (
    body: PushTokenBody,
    authorization: string | null = getAuthHeader(),
  ): Answer<WriteAnswer> | undefined => {
    // The default header applies only when the argument is left out or undefined; an explicit null
    // counts as no header and sends nothing. An empty `tokenFcm` stops the call too. The result is
    // then undefined rather than a promise: `await` copes with that, but chaining `.then` needs a
    // check first.
    if (!authorization || !body.tokenFcm) return undefined;
    // The header is set on this request itself, which lets a captured one be used after the
    // sign-out.
    return api.post('/UserNotification/delete', body, { headers: { Authorization: authorization } });
  },

  getInvitations: (): Answer<WriteAnswer> => api.get('/WorkspaceInvitation'),
  getInviteByUuIdWs: (uuidWs: string): Answer<WriteAnswer> => api.get(path('/WorkspaceInvitation/{uuidWs}', uuidWs)),
  sendInvite: (body: Body): Answer<WriteAnswer> => api.post('/WorkspaceInvitation', body),
  acceptInvite: (body: { savedBy: string; id: Id }): Answer<WriteAnswer> =>
    api.post('/WorkspaceInvitation/accept', body),
  // The record travels in the query and no body is sent: { id: 7 } requests
  // "/WorkspaceInvitation?id=7&", with the closing "&" kept.
  cancelInvite: (record: Record<string, string | number | boolean | null | undefined>): Answer<WriteAnswer> =>
    api.delete(`/WorkspaceInvitation?${inviteQuery(record)}`),
};
