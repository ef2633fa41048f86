/** The referral-code calls of the purchase-management service. */
import { apiClient, subUrl, type ResponseBody } from '../api';

const purchase = (path: string) => `${subUrl.apiUrlPurchaseManagement}${path}`;

/** The body of the referral mail. */
export interface ReferralCodeMailRequest {
  languageCode: string;
  email: string;
  referralCode: string;
}

/** The account's own code; the user id goes into the query as its decimal digits. */
const getUserReferralCode = (data: { userId: number | string }) =>
  apiClient.get<ResponseBody<{ referralCode: string }>>(
    purchase(`/user-referral-code?userId=${data.userId}`),
  );

const sendUserReferralCodeMail = (data: ReferralCodeMailRequest) =>
  apiClient.post(purchase('/user-referral-code/mail'), data);

export const referralServices = { getUserReferralCode, sendUserReferralCodeMail } as const;
