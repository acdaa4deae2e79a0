// The backend records the member state holds; they live with their replies.
export type { TransactionModel } from '../models/login/transaction_model';
export type { InterestModel } from '../models/profile/interest_model';
export type { MissionsModel } from '../models/profile/missions_model';
