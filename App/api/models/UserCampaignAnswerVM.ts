export interface UserCampaignAnswerVM {
  tag: string;
  /** "yes" or "no". */
  answer: string;
}
