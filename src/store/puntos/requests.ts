/*
 * Loyalty calls on the shared axios instance, one function per endpoint. Each hands back the axios
 * promise as it is, so the caller reads data from the response and handles rejections.
 */
import type { AxiosResponse } from 'axios';
import { api, path } from 'src/boot/axios';
import type { WriteAnswer } from 'src/types/common';

/**
 * A compile-time claim only: no answer is checked at run time.
 */
type Answer<T> = Promise<AxiosResponse<T>>;
type Id = string | number;

export const loyaltyRequests = {
  getReferralCode: ({ uuidWs }: { uuidWs: string }): Answer<string> =>
    api.get(path('Partner/codeReferred/{uuidWs}', uuidWs)),
  updateCustomCode: (body: { uuidWs: string; newCode: string }): Answer<WriteAnswer> =>
    api.patch('Partner/customizeCodeReferred', body),
  getSummaryPoints: ({ uuidWs }: { uuidWs: string }): Answer<unknown> =>
    api.get(path('TcOperationPoint/summaryPointsByCustomer/{uuidWs}', uuidWs)),
  // Values follow the order of the placeholders, uuidWs before id.
  getDetail: ({ uuidWs, id }: { uuidWs: string; id: Id }): Answer<unknown> =>
    api.get(path('TcOperationPoint/pointDetail/{uuidWs}/{id}', uuidWs, id)),
  // available is optional, so a caller must cope without it.
  getPoints: ({ uuidWs }: { uuidWs: string }): Answer<{ available?: number }> =>
    api.get(path('TcOperationPoint/pointsByCustomer/{uuidWs}', uuidWs)),
  benefitAvailableById: ({ id }: { id: Id }): Answer<unknown> => api.get(path('Benefit/availableAppById/{id}', id)),
  registerBenefitRequest: (body: { idBenefit: Id; uuidWs: string }): Answer<WriteAnswer> =>
    api.post('benefitRequest', body),
};
