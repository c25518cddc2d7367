import { api, checked, MULTIPART, path, written, type Answer, type Body, type WriteReply } from './client';
import { isOptionalNumber, isOptionalText, isRecord } from 'src/lib/guards';
import type { WriteAnswer } from 'src/types/common';
import type { PepDeclaration } from 'src/types/identity';

// Sign-up, identity documents, PEP declaration and password recovery.

export type RegisterUserAnswer = Answer<WriteAnswer<{ idAuthUser?: number }>>;
export type IdentityUploadAnswer = Answer<WriteAnswer & { idPartner?: number; codeTb?: string }>;

// Written by the sign-up, read by its next step: the ids must be numbers when they come.
function isRegisterUserAnswer(body: unknown): body is WriteAnswer<{ idAuthUser?: number }> {
  return isRecord(body) && (body.data == null || (isRecord(body.data) && isOptionalNumber(body.data.idAuthUser)));
}

function isIdentityUploadAnswer(body: unknown): body is WriteAnswer & { idPartner?: number; codeTb?: string } {
  return isRecord(body) && isOptionalNumber(body.idPartner) && isOptionalText(body.codeTb);
}

export const registrationRequests = {
  setRegisterUser: (body: Body): RegisterUserAnswer =>
    checked(api.post('AuthUser/registerClient', body), isRegisterUserAnswer),
  /** `headers` go with this request alone: on the public page, the new account's own sign-in. */
  setRegisterIdentity: (form: FormData, headers?: Record<string, string>): IdentityUploadAnswer =>
    checked(
      api.post('PartnerTemp/document', form, { headers: { ...MULTIPART.headers, ...headers } }),
      isIdentityUploadAnswer,
    ),
  /** A temporary partner ("PT") still keeps its address on the temporary record. */
  setRegisterAddress: (body: Body & { codeTb?: string }, headers?: Record<string, string>): WriteReply =>
    written(api.patch(body.codeTb === 'PT' ? 'PartnerTemp/directionData' : 'Partner/directionData', body, { headers })),
  setPasswordUser: (body: Body): WriteReply => written(api.patch('AuthUser/changePassword', body)),
  setInvoiceEmail: (body: Body): WriteReply => written(api.patch('Partner/invoiceEmail', body)),
};

export type TokenCheck = boolean | number | string | null;
export type TokenCheckAnswer = Answer<TokenCheck>;

function isTokenCheck(body: unknown): body is TokenCheck {
  return body === null || ['boolean', 'number', 'string'].includes(typeof body);
}

export const identityRequests = {
  passwordRecovery: (body: Body): WriteReply => written(api.post('PasswordRecovery', body)),
  passwordRecovery2: (body: Body): WriteReply => written(api.patch('PasswordRecovery', body)),
  /** Whether a recovery token is live: the body is a bare value, and only its emptiness counts. */
  getRestorePasswordVerify: ({ token }: { token: string }): TokenCheckAnswer =>
    checked(api.get(path('PasswordRecovery/verifyToken/{token}', token)), isTokenCheck),
  /** The status tells success: only 201 records the declaration. */
  setPEP: (body: PepDeclaration): WriteReply => written(api.post('PartnerPep', body)),
};
