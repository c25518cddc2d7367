/*
 * Maps the sign-in and registration steps to their REST endpoints on the shared `api` client. Each
 * wrapper hands back the axios promise as it is, so a failed request rejects at the caller.
 */
import type { AxiosResponse } from 'axios';
import { api, path } from 'src/boot/axios';
import { MULTIPART } from 'src/store/general/requests';
import type { WriteAnswer } from 'src/types/common';
import type { LoginAnswer } from 'src/types/sign-in';
import type { WorkspaceListEntry } from 'src/types/workspaces';

type Answer<T> = Promise<AxiosResponse<T>>;
type Body = Record<string, unknown>;

export interface Credentials {
  username: string;
  password: string;
  remember?: boolean;
}

export const signInRequests = {
  loginClient: (credentials: Credentials): Answer<LoginAnswer> => api.post('AuthUser/loginClient', credentials),
  verifyToken: (): Answer<LoginAnswer> => api.get('AuthUser/verifyToken'),
  listWorkspaces: (uuidPartner: string): Answer<WorkspaceListEntry[]> =>
    api.get(path('Workspace/listWsClient/{}', uuidPartner)),
};

export const registrationRequests = {
  setRegisterUser: (body: Body): Answer<WriteAnswer<{ idAuthUser?: number }>> =>
    api.post('AuthUser/registerClient', body),
  // The answer may carry `codeTb`, the field that `setRegisterAddress` reads to pick its endpoint:
  // "PT" patches PartnerTemp/directionData, while another value or none patches
  // Partner/directionData. A body without it therefore goes to the permanent partner's address.
  setRegisterIdentity: (form: FormData): Answer<WriteAnswer & { idPartner?: number; codeTb?: string }> =>
    api.post('PartnerTemp/document', form, MULTIPART),
  /** A temporary partner ("PT") still keeps its address on the temporary record. */
  setRegisterAddress: (body: Body & { codeTb?: string }): Answer<WriteAnswer> =>
    api.patch(body.codeTb === 'PT' ? 'PartnerTemp/directionData' : 'Partner/directionData', body),
  setPasswordUser: (body: Body): Answer<WriteAnswer> => api.patch('AuthUser/changePassword', body),
  setInvoiceEmail: (body: Body): Answer<WriteAnswer> => api.patch('Partner/invoiceEmail', body),
};
