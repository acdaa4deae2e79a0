// The backend records the member state holds; they live with their replies.
export type { TransactionModel } from '@/models/complete_profile/complete_profile_model';
export type { InterestModel, MissionsModel } from '@/models/profile/profile_model';
