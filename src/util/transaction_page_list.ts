/** The tab "/transactionsPage" opens on; the route argument. */
export enum TransactionPageList {
  deposit = 'deposit',
  withdraw = 'withdraw',
  statement = 'statement',
  lastDirectTransfers = 'lastDirectTransfers',
  referral = 'referral',
}
