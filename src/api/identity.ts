import { api, checked, MULTIPART, path, written, type Answer, type Body, type WriteReply } from './client';
import { isOptionalNumber, isOptionalText, isRecord } from 'src/lib/guards';
import type { WriteAnswer } from 'src/types/common';
import { signInRequests } from './sign-in';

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

/**
 * The new account's own sign-in, for the sign-up steps that follow: the token alone, which the caller
 * keeps in memory. Nothing of the app's sign-in state (store, header, realtime) is touched.
 */
export async function signUpToken(credentials: { username: string; password: string }): Promise<string | null> {
  try {
    const { data } = await signInRequests.loginClient({ username: credentials.username, password: credentials.password });
    return data.ok === true && typeof data.token === 'string' && data.token !== '' ? data.token : null;
  } catch {
    return null;
  }
}

export const registrationRequests = {
  setRegisterUser: (body: Body): RegisterUserAnswer =>
    checked(api.post('AuthUser/registerClient', body), isRegisterUserAnswer),
  /** `authorization` signs this request alone (on the public page, the new account's own sign-in). */
  setRegisterIdentity: (form: FormData, authorization?: string): IdentityUploadAnswer =>
    checked(
      api.post('PartnerTemp/document', form, {
        headers: { ...MULTIPART.headers, ...(authorization ? { Authorization: authorization } : {}) },
      }),
      isIdentityUploadAnswer,
    ),
  /** A temporary partner ("PT") still keeps its address on the temporary record. */
  setRegisterAddress: (body: Body & { codeTb?: string }, authorization?: string): WriteReply =>
    written(
      api.patch(
        body.codeTb === 'PT' ? 'PartnerTemp/directionData' : 'Partner/directionData',
        body,
        authorization ? { headers: { Authorization: authorization } } : undefined,
      ),
    ),
  setPasswordUser: (body: Body): WriteReply => written(api.patch('AuthUser/changePassword', body)),
  setInvoiceEmail: (body: Body): WriteReply => written(api.patch('Partner/invoiceEmail', body)),
};

export const identityRequests = {
  passwordRecovery: (body: Body): WriteReply => written(api.post('PasswordRecovery', body)),
  passwordRecovery2: (body: Body): WriteReply => written(api.patch('PasswordRecovery', body)),
  getRestorePasswordVerify: ({ token }: { token: string }): WriteReply =>
    written(api.get(path('PasswordRecovery/verifyToken/{token}', token))),
  setPEP: (body: Body): WriteReply => written(api.post('PartnerPep', body)),
};
