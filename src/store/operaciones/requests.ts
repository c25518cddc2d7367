import type { AxiosResponse } from 'axios';
import { api } from 'src/boot/axios';
import type { WriteAnswer } from 'src/types/common';
import { MULTIPART } from 'src/store/general/requests';

// Payment confirmation: the screen builds the form (operation ids and the voucher).
export const paymentRequests = {
  onSendConfirmOperation: (form: FormData): Promise<AxiosResponse<WriteAnswer>> =>
    api.post('TcPayment/UpdateFileCustomer', form, MULTIPART),
  onSendTxcConfirmOperation: (form: FormData): Promise<AxiosResponse<WriteAnswer>> =>
    api.post('TxcPayment/updateFileCustomer', form, MULTIPART),
};
